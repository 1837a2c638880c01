import { StatusBar } from 'expo-status-bar';

import { AppHeader } from '../AppHeader';
import { PageHeader } from '../PageHeader';
import { StatusBarSpacer } from '../StatusBarSpacer';
import { Block } from './styles';

export interface ListHeaderProps {
  title: string;
  text: string;
  /** The screen's navigation handle, for the app header. */
  navigation?: unknown;
}

/**
 * The top of a tab's list page: the status bar's room with dark content,
 * the app header, and the page's title and text set in from the edges.
 */
export function ListHeader({ title, text, navigation }: ListHeaderProps) {
  return (
    <>
      <StatusBar style="dark" />
      <StatusBarSpacer />
      <AppHeader navigation={navigation} />
      <Block testID="ListHeader">
        <PageHeader title={title} text={text} />
      </Block>
    </>
  );
}
