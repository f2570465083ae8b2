/*
 * Runs the same equality checks over a table of value classes. Each row pairs a class with a
 * factory, which is called afresh for every value compared. The derived side is a field-by-field
 * copy under the prototype of an empty subclass, so class is the only thing that can make it
 * unequal.
 */
import { Paging } from '../../impl/common/paging';
import { Sort, SortField } from '../../filters/sort';
import { exampleArticlesFilter, exampleEventsFilter, exampleLiveAudioGroupItem, exampleLiveEventBlock } from '../../test_support/example_data';
import { CustomTopic } from '../config/custom_topic';
import { GameDay } from '../config/game_day';
import { LiveAudioGroupBlock } from '../custom_page/blocks/live_audio_group_block';
import { LiveAudioGroupItem } from '../custom_page/blocks/live_audio_group_item';
import { LiveEventBlock } from '../custom_page/blocks/live_event_block';
import { ZRVArticlesFilter } from '../../filters/zrv_articles_filter';
import { ZRVEventsFilter } from '../../filters/zrv_events_filter';

interface ValueEqual {
  equals(other: unknown): boolean;
}

/**
 * The `never[]` parameters let constructors with different parameter lists share one table.
 */
type ValueClass = abstract new (...args: never[]) => ValueEqual;

/** A copy of the value made through a subclass of its class that adds nothing. */
function copyAs(subclass: object, value: ValueEqual): ValueEqual {
  // `Object.create` sets the prototype without running a constructor, so no arguments are needed.
  // `Object.assign` then copies the own enumerable fields, shallowly; state held in `#` fields
  // would not come across.
  return Object.assign<object, ValueEqual>(Object.create(subclass) as object, value);
}

describe('value equality of exact types', () => {
  it.each<[string, ValueClass, () => ValueEqual]>([
    ['ZRVArticlesFilter', ZRVArticlesFilter, () => exampleArticlesFilter({ sportIds: [3] })],
    ['ZRVEventsFilter', ZRVEventsFilter, () => exampleEventsFilter({ sportIds: [3] })],
    ['Paging', Paging, () => new Paging(10, 2)],
    ['Sort', Sort, () => new Sort(SortField.dateTime, true)],
    ['GameDay', GameDay, () => new GameDay('12', true, 'Game day')],
    ['CustomTopic', CustomTopic, () => new CustomTopic('Tickets', 'tickets', true)],
    ['LiveEventBlock', LiveEventBlock, () => exampleLiveEventBlock()],
    ['LiveAudioGroupBlock', LiveAudioGroupBlock, () => new LiveAudioGroupBlock({ items: [exampleLiveAudioGroupItem()] })],
    ['LiveAudioGroupItem', LiveAudioGroupItem, () => exampleLiveAudioGroupItem()],
  ])('%s: a subclass instance with equal fields is unequal both ways, and equal to its own kind', (_name, type, make) => {
    // The cast drops the parameter list. The subclass is never constructed, only its prototype is
    // used.
    const Derived = class extends (type as unknown as new () => object) {};
    const plain = make();
    const derived = copyAs(Derived.prototype, make());
    // An `instanceof` test inside `equals` would accept the derived copy, because its prototype
    // chain contains the parent's.
    expect([plain.equals(derived), derived.equals(plain)]).toEqual([false, false]);
    // Fails if `equals` compares with one fixed class instead of the class of the object asked.
    expect(derived.equals(copyAs(Derived.prototype, make()))).toBe(true);
    expect(plain.equals(make())).toBe(true);
  });
});
