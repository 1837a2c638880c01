/*
 * Shows one of four things under a section title: a retry message, a spinner, the cards or an
 * empty text. The caller owns the data and the load flags; this component keeps no state and just
 * picks the branch.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ContentSection } from '../../../components/ContentSection';
import { LoadState } from '../../../components/LoadState';
import type { CertificateItem } from '../api';
import { CertificatesBox } from '../CertificatesBox';
import { Empty, Spinner } from './styles';

export interface CertificatesListProps {
  title?: string;
  list?: readonly CertificateItem[];
  /**
   * Handed to each card of the list, so a section is greyed as a whole.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A spinner in place of the cards. */
  loading?: boolean;
  /** The list never loaded: the failure and its retry in place of the cards. */
  failed?: boolean;
  onRetry?: () => unknown;
}

/**
 * Stands in for a list that has not arrived, which therefore reads as empty unless a flag says
 * otherwise.
 */
const NONE: readonly CertificateItem[] = [];

/** A titled section of certificate cards. */
export function CertificatesList({
  title,
  list = NONE,
  disabled = false,
  style,
  loading = false,
  failed = false,
  onRetry = () => undefined,
}: CertificatesListProps) {
  // The order of the tests matters. Loading beats failure, so a retry under way shows the spinner
  // and not the old message; it also beats the cards, so a refetch hides a list that is already
  // held.
  return (
    <ContentSection title={title} style={style}>
      {failed && !loading ? (
        <LoadState phase="failed" onRetry={onRetry}>
          {null}
        </LoadState>
      ) : loading ? (
        <Spinner accessibilityLabel="Carregando atestados" />
      ) : list.length > 0 ? (
        list.map((item) => (
          <CertificatesBox
            key={`certificates-item-${item.id}`}
            date={item.date}
            title={item.title}
            motive={item.motive}
            period={item.period}
            period_type={item.period_type}
            disabled={disabled}
          />
        ))
      ) : (
        <Empty>Nenhum resultado</Empty>
      )}
    </ContentSection>
  );
}
