/*
 * Checks that a roster record joins a full name only when both names are defined, and that it
 * keeps its own list of template fields.
 */
import { RosterRecord } from './roster_record';
import { RosterRecordTemplateField } from './roster_record_template_field';

describe('RosterRecord.fullName', () => {
  it.each([
    ['Jamie', 'Lee', 'Jamie Lee'],
    ['Jamie', undefined, ''],
    [undefined, 'Lee', ''],
    ['', '', ' '],
  ])('of %j and %j is %j', (firstName, lastName, fullName) => {
    expect(new RosterRecord({ firstName, lastName, templateFields: [] }).fullName).toBe(fullName);
  });

  it('owns its template fields', () => {
    const fields = [new RosterRecordTemplateField('Class', 'Junior')];
    const record = new RosterRecord({ firstName: 'Jamie', templateFields: fields });
    // Shrinks the caller's array after construction; a record sharing that array would lose its
    // entry too.
    fields.pop();
    expect(record.templateFields.map((field) => [field.label, field.value])).toEqual([['Class', 'Junior']]);
  });
});
