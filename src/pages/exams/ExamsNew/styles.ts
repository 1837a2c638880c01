import { styled } from 'styled-components/native';

import { colors } from '../../../styles';
import { InfoValue } from '../../appointments/AppointmentsDetail/styles';

// The order's page, cards and rows are the appointment detail's.
export {
  Card,
  Container,
  Heading as Subheading,
  InfoLabel,
  InfoRow,
  InfoValue,
  Scroll,
  Title,
} from '../../appointments/AppointmentsDetail/styles';

export const StatusValue = styled(InfoValue)`
  color: ${() => colors().green};
`;

export const FormBox = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

/** The fields stand 10 px apart. */
export const Field = styled.View`
  margin-bottom: 10px;
`;

export const CloseButton = styled.TouchableOpacity`
  width: 40px;
  margin-right: 12px;
  align-items: center;
  justify-content: center;
`;
