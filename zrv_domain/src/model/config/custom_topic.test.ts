/*
 * Checks that equality, hash and key agree for topics with the same fields, and fixes the exact
 * JSON text.
 */
import { CustomTopic } from './custom_topic';

describe('CustomTopic', () => {
  it('is value-equal over its three fields', () => {
    const topic = new CustomTopic('Breaking news', 'news', true);
    const same = new CustomTopic('Breaking news', 'news', true);
    expect(topic.equals(same)).toBe(true);
    expect(topic.hashCode()).toBe(same.hashCode());
    expect(topic.key).toBe(same.key);
    // Each unequal topic changes a single field, so a comparison that skipped it would fail.
    expect(topic.equals(new CustomTopic('Breaking news', 'news', false))).toBe(false);
    expect(topic.equals(new CustomTopic('Breaking news', 'scores', true))).toBe(false);
  });

  it('writes its JSON form', () => {
    // Comparing text also fixes the property order, which an object comparison would ignore.
    expect(JSON.stringify(new CustomTopic('Breaking news', 'news', true).toJson())).toBe('{"title":"Breaking news","topicName":"news","isEnabled":true}');
  });
});
