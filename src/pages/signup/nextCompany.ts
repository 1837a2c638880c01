import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { IndicatorService } from '../../services/IndicatorService';
import type { RootState } from '../../store';
import { updateProfileLocal } from '../../store/user/actions';
import { pendingList } from './api';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'popTo'>;

/**
 * Opens the first indicator form of a new user: the body-mass index, or the
 * form without an indicator when the list did not load.
 */
export async function openFirstIndicator(
  navigation: Navigation,
  userId: number | string | undefined,
) {
  const indicators =
    userId === undefined || userId === '' ? [] : await IndicatorService.get(userId);
  navigation.navigate('Indicators', {
    indicator: indicators.find((indicator) => indicator.id === 'imc'),
    next: 'quizes',
    hideBack: true,
  });
}

/**
 * The linking screen's step to the next company: the first pending company
 * is dropped; when none remain the linking ends, on the account screen in
 * profile mode and at the first indicator form in the wizard. Runs once at a
 * time: a second press while the indicators load drops nothing more.
 * Resolves true when the linking ended.
 */
export function useNextCompany(navigation: Navigation, profileMode: boolean) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const running = useRef(false);

  return async (): Promise<boolean> => {
    if (running.current) return false;
    // Read at the press, not at the last render: the link that came just
    // before may have written the list back.
    const profile = store.getState().user.profile;
    const rest = pendingList(profile?.new_companies).slice(1);
    dispatch(updateProfileLocal({ new_companies: rest }));
    if (rest.length > 0) return false;
    if (profileMode) {
      navigation.popTo('Profile');
      return true;
    }
    running.current = true;
    try {
      await openFirstIndicator(navigation, profile?.id);
    } finally {
      running.current = false;
    }
    return true;
  };
}
