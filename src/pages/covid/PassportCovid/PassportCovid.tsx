import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import QRCode from 'react-native-qrcode-svg';
import { useSelector } from 'react-redux';

import { ModalHeader } from '../../../components/ModalHeader';
import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import { inputMasks } from '../../../helpers/inputMasks';
import type { RootState } from '../../../store';
import { colors } from '../../../styles';
import type { PassportData } from '../../dashboard/types';
import { openRoute } from '../../quiz/openRoute';
import { Label, Name, Photo, QrBox, Scroll, Screen, Valid, Value } from './styles';

export interface PassportParams {
  data?: PassportData;
  qr?: string;
}

export interface PassportCovidProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ PassportCovid: PassportParams | undefined }, 'PassportCovid'>;
}

/**
 * The server sometimes sends numbers where texts are due (a CPF held as a
 * number); anything else (records, null) counts as missing.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The value the QR code encodes: the passport's own, else the banner's; '' for none. */
export function passportQr(data: PassportData | undefined, qr: unknown): string {
  return text(data?.qr) || text(qr);
}

const QR_SIZE = 120;

/** The COVID work passport the user shows at work. Its arrow always leads home. */
export function PassportCovid({ navigation, route }: PassportCovidProps) {
  const data = route.params?.data;
  const qr = passportQr(data, route.params?.qr);
  const avatar = useSelector((state: RootState) => text(state.user.profile?.avatar));
  // A value the QR library cannot encode (too long) hides the box instead of
  // breaking the screen; a new value gets a fresh try.
  const [refused, setRefused] = useState<string | null>(null);

  const valid = text(data?.valido_ate);
  const photo = text(data?.foto) || avatar;
  const name = text(data?.nome);
  const cpf = text(data?.cpf);
  const company = text(data?.empresa);

  return (
    <Screen testID="PassportCovid">
      <StatusBar style="light" />
      <StatusBarSpacer color={colors().passport} />
      <ModalHeader
        inverted
        color="white"
        title="PASSAPORTE DE TRABALHO"
        onClose={() => openRoute(navigation, 'Dashboard')}
      />
      {data ? (
        <Scroll>
          {valid !== '' ? <Valid>{`Válido até ${valid}`}</Valid> : null}
          {photo !== '' ? (
            <Photo
              testID="PassportPhoto"
              source={{ uri: photo }}
              accessibilityRole="image"
              accessibilityLabel="Foto do titular"
            />
          ) : null}
          {name !== '' ? <Name>{name}</Name> : null}
          {cpf !== '' ? (
            <>
              <Label>CPF</Label>
              <Value>{inputMasks.cpf.regx(cpf).trim()}</Value>
            </>
          ) : null}
          {company !== '' ? (
            <>
              <Label>Empresa</Label>
              <Value>{company}</Value>
            </>
          ) : null}
          {qr !== '' && refused !== qr ? (
            <QrBox
              testID="PassportQr"
              accessible
              accessibilityRole="image"
              accessibilityLabel="Código QR do passaporte"
            >
              <QRCode value={qr} size={QR_SIZE} onError={() => setRefused(qr)} />
            </QrBox>
          ) : null}
        </Scroll>
      ) : null}
    </Screen>
  );
}
