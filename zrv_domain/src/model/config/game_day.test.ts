/*
 * Checks that equality, hash and key of `GameDay` agree, that an absent field differs from a text,
 * and that the debug output keeps its form.
 */
import { GameDay } from './game_day';

describe('GameDay', () => {
  it('is equal, with equal hash and key, for the same page id, flag and label', () => {
    const a = new GameDay('42', true, 'Game Day');
    const b = new GameDay('42', true, 'Game Day');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.key).toBe(b.key);
  });

  it.each([
    ['label', new GameDay('42', true, 'Kick-off')],
    ['absent label', new GameDay('42', true, undefined)],
    ['flag', new GameDay('42', false, 'Game Day')],
    ['page id', new GameDay('43', true, 'Game Day')],
  ])('differs, key included, with another %s', (_case, other) => {
    // Each row differs from this base in one field only.
    const base = new GameDay('42', true, 'Game Day');
    expect(base.equals(other)).toBe(false);
    expect(base.key).not.toBe(other.key);
  });

  it('tells a "null" label from an absent one by key', () => {
    // The key holds JSON, so the text is quoted and the absent label is not: `[null,false,"null"]`
    // against `[null,false,null]`.
    expect(new GameDay(undefined, false, 'null').key).not.toBe(new GameDay(undefined, false, undefined).key);
  });

  it.each([
    [new GameDay(undefined, false, undefined), 'GameDay{pageId: null, isEnabled: false, label: null}'],
    [new GameDay('42', true, 'Game Day'), 'GameDay{pageId: 42, isEnabled: true, label: Game Day}'],
  ])('prints %s', (gameDay, text) => {
    // Absent values print as a bare null here, so this text, unlike the key, cannot stand in for
    // equality.
    expect(gameDay.toString()).toBe(text);
  });
});
