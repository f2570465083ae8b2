import type { RosterRecord } from 'zrv_domain';

/** The card's first line: "#" and the jersey number when there is one, then the full name. */
export function rosterFirstLine(record: RosterRecord): string {
  const jersey = record.jerseyNumber;
  return jersey === undefined || jersey === '' ? record.fullName : `#${jersey} ${record.fullName}`;
}

/**
 * The card's details, each line ended by CR LF: the position (unless a template field's label
 * already names one, in any letter case), then every template field as "label: value".
 */
export function rosterDetails(record: RosterRecord): string {
  const hasPositionField = record.templateFields.some((field) => field.label.toLowerCase().includes('position'));
  let text = hasPositionField ? '' : `Position: ${record.position ?? ''}\r\n`;
  for (const field of record.templateFields) text += `${field.label}: ${field.value}\r\n`;
  return text;
}
