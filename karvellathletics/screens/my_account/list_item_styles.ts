import { StyleSheet } from 'react-native';

/** The texts of the list items. */
export const listItemStyles = StyleSheet.create({
  heading: { color: 'rgba(0, 0, 0, 0.4)', fontSize: 12, fontWeight: '700' },
  title: { color: '#000000', fontSize: 16, fontWeight: '500' },
  subtitle: { color: 'rgba(0, 0, 0, 0.7)', fontSize: 12 },
});
