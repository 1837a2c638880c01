// The exam's detail reads as the appointment's: the same page, cards and rows.
export {
  Card,
  Container,
  DateText,
  Heading,
  InfoLabel,
  InfoRow,
  InfoValue,
  Loading,
  Scroll,
  Title,
  Toggle as Details,
} from '../../appointments/AppointmentsDetail/styles';
