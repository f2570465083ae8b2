/*
 * Wraps the row's content in a button that hands the whole event to the details route, so that
 * screen gets its event without looking it up by id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import type { Event } from 'zrv_domain';

import { ScheduleItem } from './schedule_item';

/** A tappable schedule row: it opens the event's details on the current stack. */
export function ScheduleItemWidget({ event }: { readonly event: Event }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // A push adds a new screen on each dispatch, even when an Event route is already on the
        // stack.
        navigation.dispatch(StackActions.push('Event', { event }));
      }}
      style={{ backgroundColor: '#FFFFFF' }}
      testID={`schedule-item-${String(event.id)}`}
    >
      <ScheduleItem event={event} />
    </Pressable>
  );
}
