import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Alert } from '../../../components/Alert';
import { AddButton } from '../../../components/AddButton';
import { ListHeader } from '../../../components/ListHeader';
import { logEvent } from '../../../services/analytics';
import { medicineSaveFinished } from '../../../store/medicine/actions';
import { fetchMedicines } from '../api';
import { MedicineList } from '../MedicineList';
import type { MedicinesParamList } from '../MedicinesRoutes';
import type { MedicineItem } from '../types';
import { Container, Empty, Heading, Loading, Scroll } from './styles';

export interface MedicinesProps {
  navigation: NativeStackNavigationProp<MedicinesParamList, 'Medicines'>;
  route: RouteProp<MedicinesParamList, 'Medicines'>;
}

/**
 * Today's medicines, with their doses already taken, reloaded on every
 * focus and after each card's action; the add button starts the wizard.
 */
export function Medicines({ navigation, route }: MedicinesProps) {
  const dispatch = useDispatch();
  const [medicines, setMedicines] = useState<MedicineItem[]>([]);
  // On from the start: the first load begins with the first focus, and an
  // empty list must not flash "Nenhum medicamento" before it has answered.
  const [loading, setLoading] = useState(true);
  const [saved, setSaved] = useState(false);
  // Loads overlap (a focus and a card's reload): only the newest may
  // replace the list or end the spinner, so an older answer arriving last
  // cannot bring back a medicine just deleted.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const run = ++latest.current;
    setLoading(true);
    try {
      const list = await fetchMedicines();
      if (list && run === latest.current) setMedicines(list);
    } catch {
      // Nothing is reported; the list stays as it was.
    } finally {
      if (run === latest.current) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // The wizard comes back with the saved plan's code: each new code is
  // confirmed once, and only then is the draft emptied.
  const success = route.params?.success;
  const confirmed = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!success || success === confirmed.current) return;
    confirmed.current = success;
    setSaved(true);
    logEvent('screen_view', 'show', 'Medicamento Salvo');
    dispatch(medicineSaveFinished());
  }, [dispatch, success]);

  const reload = useCallback(() => void load(), [load]);

  return (
    <Container>
      <ListHeader
        navigation={navigation}
        title="Medicamentos"
        text="Controle o uso de seus medicamentos"
      />
      <Scroll testID="MedicinesScroll">
        {loading ? (
          <Loading testID="MedicinesLoading" />
        ) : (
          <>
            <Heading>Tomou sua medicação hoje?</Heading>
            <MedicineList medicines={medicines} onClick={reload} />
            {medicines.length === 0 ? <Empty>Nenhum medicamento</Empty> : null}
          </>
        )}
      </Scroll>
      <AddButton
        at="buttonBottom"
        raised
        testID="MedicinesAdd"
        label="Adicionar medicamento"
        onPress={() => navigation.navigate('MedicinesAdd')}
      />
      <Alert
        show={saved}
        success
        title="Medicamento cadastrado!"
        message="Você receberá uma notificação 10 minutos antes do horário programado para lembrá-lo de tomar o seu medicamento."
        onClose={() => setSaved(false)}
      />
    </Container>
  );
}
