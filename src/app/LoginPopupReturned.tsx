import { StyleSheet, Text, View } from 'react-native';

/**
 * What a social login's popup shows once it has handed its address back:
 * the window that opened it closes it at once, so this is seen only if that
 * window has gone meanwhile.
 */
export function LoginPopupReturned() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Login concluído. Você já pode fechar esta janela.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
