import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Alert } from '../../../components/Alert';
import { AddButton } from '../../../components/AddButton';
import { ListHeader } from '../../../components/ListHeader';
import { logEvent } from '../../../services/analytics';
import { medicineSaveFinished } from '../../../store/medicine/actions';
import { LoadState, useLoadState } from '../../../components/LoadState';
import { useFocusRefetch } from '../../../services/server';
import { useMedicinesQuery } from '../api';
import { MedicineList } from '../MedicineList';
import type { MedicinesParamList } from '../params';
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
  const query = useMedicinesQuery();
  useFocusRefetch(query);
  const medicines = query.data ?? [];
  // Every load shows the spinner; a failed reload then brings the list back
  // as it was, and only a first load that never answered shows the failure.
  const phase = useLoadState(query, (list) => list.length === 0);
  const shown = query.isFetching ? 'loading' : phase;
  const [saved, setSaved] = useState(false);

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

  return (
    <Container>
      <ListHeader
        navigation={navigation}
        title="Medicamentos"
        text="Controle o uso de seus medicamentos"
      />
      <Scroll testID="MedicinesScroll">
        <LoadState
          phase={shown}
          onRetry={query.refetch}
          loading={<Loading testID="MedicinesLoading" />}
          empty={
            <>
              <Heading>Tomou sua medicação hoje?</Heading>
              <Empty>Nenhum medicamento</Empty>
            </>
          }
        >
          <Heading>Tomou sua medicação hoje?</Heading>
          <MedicineList medicines={medicines} />
        </LoadState>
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
