import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { completeLoginPopup } from '../platform/authSession';

/**
 * The root of a page that may be a social login's popup come back to the
 * app: it hands the address to the window that opened it, which closes it.
 * Should it turn out not to be one, the app starts after all (`loadApp`).
 */
export function loginPopupRoot(loadApp: () => ComponentType): ComponentType {
  return function LoginPopup() {
    const [App, setApp] = useState<ComponentType | null>(null);
    const [handedBack, setHandedBack] = useState(false);
    useEffect(() => {
      let live = true;
      void completeLoginPopup().then((completed) => {
        if (!live) return;
        if (completed) setHandedBack(true);
        else setApp(() => loadApp());
      });
      return () => {
        live = false;
      };
    }, []);
    if (App) return <App />;
    if (!handedBack) return null;
    // Seen only if the opener has gone meanwhile: it closes the popup at once.
    return (
      <View style={styles.page}>
        <Text style={styles.text}>Login concluído. Você já pode fechar esta janela.</Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
