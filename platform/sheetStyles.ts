import { StyleSheet } from 'react-native';

/** The look shared by the bottom sheets that stand in for a provider's own screens. */
export const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: 'white', padding: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  buttons: { marginTop: 24, flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontSize: 16, fontWeight: 'bold', color: '#055CD0', padding: 8 },
});
