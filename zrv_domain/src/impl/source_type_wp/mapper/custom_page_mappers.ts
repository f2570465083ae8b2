import { DateTime } from 'luxon';
import { isExactly } from '../../../model/common/value_equality';
import { CustomPage } from '../../../model/custom_page/custom_page';
import { CustomPageBlock } from '../../../model/custom_page/custom_page_block';
import { EventsBlock, EventsBlockMode } from '../../../model/custom_page/blocks/events_block';
import { FeaturesListBlock } from '../../../model/custom_page/blocks/features_list_block';
import { FeaturesListBlockItem } from '../../../model/custom_page/blocks/features_list_block_item';
import { LiveEventBlock } from '../../../model/custom_page/blocks/live_event_block';
import { RecentEventsBlock } from '../../../model/custom_page/blocks/recent_events_block';
import { SchedulesForSportsBlock } from '../../../model/custom_page/blocks/schedules_for_sports_block';
import type { Event } from '../../../model/event/event';
import type { RemoteCustomPage } from '../model/custom_page/remote_custom_page';
import type { RemoteCustomPageBlock } from '../model/custom_page/remote_custom_page_block';
import { RemoteEventsBlock } from '../model/custom_page/remote_events_block';
import { RemoteFeaturedEventListBlock } from '../model/custom_page/remote_featured_event_list_block';
import { RemoteLiveEventBlock } from '../model/custom_page/remote_live_event_block';
import { RemoteRecentEventsBlock } from '../model/custom_page/remote_recent_events_block';
import { RemoteSchedulesForSportsBlock } from '../model/custom_page/remote_schedules_for_sports_block';
import { RemoteTopEventsBlock } from '../model/custom_page/remote_top_events_block';
import { wpTimeZoneName } from '../wp_time_zone';
import { contentBlockValueOf } from './content_block_mappers';

/** Loads an event by its id for a block that shows one; none when there is no such event. */
export type WpEventLoader = (id: number) => Promise<Event | undefined>;

/** An ISO text as the same instant in the zone; none when absent or not a date-time. */
function inZone(text: string | undefined, zone: string): DateTime | undefined {
  if (text === undefined) return undefined;
  const parsed = DateTime.fromISO(text, { setZone: true });
  return parsed.isValid ? parsed.setZone(zone) : undefined;
}

async function liveEventBlockFrom(block: RemoteLiveEventBlock, loadEvent: WpEventLoader): Promise<LiveEventBlock | undefined> {
  const event = await loadEvent(block.eventId);
  if (event === undefined) return undefined;
  const zone = wpTimeZoneName();
  return new LiveEventBlock({
    event,
    title: block.isTitleDisplayed ? block.blockTitle : undefined,
    statbroadcastId: block.statbroadcastId,
    backgroundImageUrl: block.backgroundImageUrl,
    startsAtText: block.startsAtText,
    endsAtText: block.endsAtText,
    isScoreDisplayed: block.isScoreDisplayed,
    isTitleDisplayed: block.isTitleDisplayed,
    presentedByImageUrl: block.presentedByImageUrl,
    presentedByUrl: block.presentedByUrl,
    startsAtInAppZone: inZone(block.startsAtText, zone),
    endsAtInAppZone: inZone(block.endsAtText, zone),
    eventTitle: block.eventTitle,
    buttonLabel: block.buttonLabel,
  });
}

function featuresListFrom(block: RemoteFeaturedEventListBlock): FeaturesListBlock {
  return new FeaturesListBlock({
    title: block.title,
    items: block.items.map(
      (item) => new FeaturesListBlockItem({ title: item.isTitleDisplayed ? item.eventTitle : undefined, buttonTitle: item.buttonText, imageUrl: item.backgroundImageUrl, url: item.destinationUrl }),
    ),
  });
}

/** The domain block of one remote block, chosen by its exact class; none drops the block. */
async function blockValueOf(model: unknown, loadEvent: WpEventLoader): Promise<{ readonly value: unknown } | undefined> {
  if (isExactly(model, RemoteEventsBlock)) {
    return { value: new EventsBlock({ title: model.title, presentedByImageUrl: model.presentedByImageUrl, presentedByUrl: model.presentedByUrl, mode: EventsBlockMode.upcoming }) };
  }
  if (isExactly(model, RemoteTopEventsBlock)) return { value: new EventsBlock({ title: model.title, mode: EventsBlockMode.latest }) };
  if (isExactly(model, RemoteRecentEventsBlock)) return { value: new RecentEventsBlock() };
  if (isExactly(model, RemoteFeaturedEventListBlock)) return { value: featuresListFrom(model) };
  if (model === RemoteSchedulesForSportsBlock.instance) return { value: SchedulesForSportsBlock.instance };
  if (isExactly(model, RemoteLiveEventBlock)) {
    const live = await liveEventBlockFrom(model, loadEvent);
    return live === undefined ? undefined : { value: live };
  }
  const content = contentBlockValueOf(model);
  if (content !== null) return content;
  // An unknown block (and any class without a rule) stays as a holder without a block.
  return { value: undefined };
}

/** One block of the page; none when its rule gives none. */
async function customPageBlockFrom(block: RemoteCustomPageBlock, loadEvent: WpEventLoader): Promise<CustomPageBlock | undefined> {
  const mapped = await blockValueOf(block.block, loadEvent);
  return mapped === undefined ? undefined : new CustomPageBlock(mapped.value);
}

/**
 * The blocks in page order, blocks whose rule gives none left out. Every block's mapping starts
 * before any is awaited, so the event requests of a page are in flight together. When any fails,
 * the page fails with the failure that came first, once every mapping has settled.
 */
async function customPageBlocksFrom(blocks: readonly RemoteCustomPageBlock[], loadEvent: WpEventLoader): Promise<CustomPageBlock[]> {
  const failures: unknown[] = [];
  const started = blocks.map((block) =>
    customPageBlockFrom(block, loadEvent).catch((error: unknown) => {
      failures.push(error);
      return undefined;
    }),
  );
  const mapped = await Promise.all(started);
  if (failures.length > 0) throw failures[0];
  return mapped.filter((block) => block !== undefined);
}

async function customPageFrom(page: RemoteCustomPage, loadEvent: WpEventLoader): Promise<CustomPage> {
  return new CustomPage(await customPageBlocksFrom(page.blocks, loadEvent));
}

/** The WordPress mapping functions of custom pages and their blocks (part of `Mapper`). */
export const customPageMappers = { customPageFrom, customPageBlocksFrom, customPageBlockFrom };
