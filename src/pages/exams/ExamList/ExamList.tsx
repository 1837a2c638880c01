import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../store';
import { examRemoveByIndex } from '../../../store/exam/actions';
import { pageSource, photoPage } from '../photoApi';
import { HeaderFinish, WideBackSide } from '../photoHeader';
import { IconClose } from '../../../components/icons';
import { AddButton } from '../../../components/AddButton';
import { photoParams, type ExamPhotoParamList } from '../photoParams';
import { HeaderBackButton } from '../../../routes/HeaderBackButton';
import { fixedColors } from '../../../styles';
import { WhiteTitle } from '../../quiz/HeaderBack';
import { BlackScreen, Heading, PhotoScroll } from '../photoStyles';
import {
  Cell,
  Grid,
  Hint,
  HintPlus,
  Number as PageNumber,
  Remove,
  Thumb,
  ThumbImage,
  photoListInset,
} from './styles';

export type ExamListProps = NativeStackScreenProps<ExamPhotoParamList, 'ExamList'>;

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };
/** The keys the free-form exam's form is registered under. */
const FORM_KEYS = ['ExamsNew', 'ExamsFeedBack'] as const;

/** "01", "02", … */
export const pageNumber = (index: number) => String(index + 1).padStart(2, '0');

/** The pages collected for a free-form exam, with the way to add more and to finish. */
export function ExamList({ navigation, route }: ExamListProps) {
  const dispatch = useDispatch();
  const params = photoParams(route.params);
  const list = useSelector((state: RootState) => state.exam.list);

  useLayoutEffect(() => {
    // Back and "+" return to the camera below, dropping this list and the
    // preview; the next page opens a new list with every page.
    const toCamera = () => navigation.popTo('ExamSend', params);
    // The form keeps its fields: return to it, not to a copy of it.
    const finish = () => {
      const routes = navigation.getState().routes;
      const form = [...routes]
        .reverse()
        .find((r) => (FORM_KEYS as readonly string[]).includes(r.name));
      navigation.popTo((form?.name ?? 'ExamsNew') as (typeof FORM_KEYS)[number]);
    };
    navigation.setOptions({
      title: 'ENVIAR EXAME',
      headerBackVisible: false,
      headerTitle: ({ children }) => <WhiteTitle>{children}</WhiteTitle>,
      headerLeft: () => (
        <WideBackSide>
          <HeaderBackButton color={fixedColors.white} onPress={toCamera} />
        </WideBackSide>
      ),
      headerRight: () => <HeaderFinish testID="ExamListFinish" onPress={finish} />,
    });
    // `params` is rebuilt at each render; what it holds comes from the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, route.params]);

  return (
    <BlackScreen>
      <StatusBar style="light" />
      <PhotoScroll contentContainerStyle={photoListInset}>
        <Heading accessibilityRole="header">Páginas do seu documento</Heading>
        <Hint>
          {'Clique em '}
          <HintPlus>+</HintPlus>
          {' para adicionar mais páginas'}
        </Hint>
        <Grid>
          {list.map((entry, index) => {
            const page = photoPage(entry);
            const number = pageNumber(index);
            return (
              // Pages have no id of their own; the position is what the
              // removal goes by, so it is the key too.
              <Cell key={index} testID={`ExamListPage-${number}`}>
                <Thumb>
                  {page && page.data !== '' ? (
                    <ThumbImage
                      source={pageSource(page)}
                      accessible
                      accessibilityRole="image"
                      accessibilityLabel={`Página ${number}`}
                      accessibilityIgnoresInvertColors
                    />
                  ) : null}
                  <Remove
                    testID={`ExamListRemove-${number}`}
                    accessibilityRole="button"
                    accessibilityLabel={`Remover página ${number}`}
                    hitSlop={HIT}
                    onPress={() => dispatch(examRemoveByIndex(index))}
                  >
                    <IconClose size={12} color={fixedColors.white} />
                  </Remove>
                </Thumb>
                <PageNumber>{number}</PageNumber>
              </Cell>
            );
          })}
        </Grid>
      </PhotoScroll>
      <AddButton
        at="buttonBottomFull"
        testID="ExamListAdd"
        label="Adicionar página"
        onPress={() => navigation.popTo('ExamSend', params)}
      />
    </BlackScreen>
  );
}
