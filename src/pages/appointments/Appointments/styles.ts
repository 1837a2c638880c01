/*
 * Styled parts that lay out the appointments screen, with colours read through a function at
 * render time.
 */
import { styled } from 'styled-components/native';

import { addButtonInset } from '../../../components/AddButton';
import { colors, metrics } from '../../../styles';
import { AppointmentList } from '../AppointmentList';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Content = styled.View`
  flex: 1;
  padding: 0 ${metrics.padding}px;
`;

/**
 * The bottom padding is the inset for the "+" at the same 'buttonBottom' place, so the last card
 * can scroll clear of it.
 */
export const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: addButtonInset('buttonBottom') },
})`
  flex: 1;
`;

export const Loading = styled.ActivityIndicator.attrs(() => ({
  size: 'large',
  color: colors().primary,
}))``;

/** The history closes the page: no bottom margin under it. */
export const History = styled(AppointmentList)`
  margin-bottom: 0;
`;
