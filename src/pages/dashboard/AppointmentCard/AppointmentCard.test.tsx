/*
 * Renders the appointment card with variations of one sample appointment and checks what is drawn
 * and where a press leads. The card navigates through a service rather than a navigation prop, so
 * a single spy on that service sees its destinations. The spy is shared by the whole file and
 * emptied before each test, which keeps a press in one test from satisfying an expectation in the
 * next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { NavigationService } from '../../../services/NavigationService';
import type { AppointmentItem } from '../../appointments/types';
import { AppointmentCard } from './AppointmentCard';

/**
 * The empty implementation keeps a press from reaching a real navigator, which these tests never
 * mount; the spy just records the route name and params.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => navigate.mockClear());

/**
 * A dated, timed appointment that is neither pending nor offering the assessment. Tests spread it
 * and override only the field under study, so the remaining fields stay at these values.
 */
const base: AppointmentItem = {
  id: 5012,
  exam_id: 880,
  date: '2024-07-15',
  hour: '09:30',
  name: 'Exame Periódico - Audiometria',
  company: 'Metalúrgica Horizonte',
  address: 'Av. Brigadeiro Faria Lima, 2100',
  pending: false,
  answer_fenwa: false,
};

/**
 * Works in both pending states because the label stays "Detalhes"; only the destination differs.
 */
const details = () => fireEvent.press(screen.getByRole('button', { name: 'Detalhes' }));

describe('AppointmentCard', () => {
  // With hour "09:30" the third line is the time; with a null hour the same date, 2024-07-15,
  // gives "2024" in that place.
  test.each<[string, Partial<AppointmentItem>, string[]]>([
    ['with an hour: day, month and the hour', {}, ['15', 'JUL', '09:30']],
    ['without an hour: the year instead', { hour: null }, ['15', 'JUL', '2024']],
  ])('%s', (_name, extra, lines) => {
    renderWithProviders(<AppointmentCard item={{ ...base, ...extra }} />);
    // The search is narrowed to the date box so that a matching text elsewhere on the card cannot
    // count.
    const box = within(screen.getByTestId('DateBox'));
    for (const line of lines) expect(box.getByText(line)).toBeOnTheScreen();
    expect(screen.getByTestId('AppointmentContent')).toHaveStyle({ marginLeft: 30 });
  });

  // The missing box and the zero margin go together: a 30 px margin left behind would indent the
  // texts beside nothing.
  test('without a date: no date box and the texts start at the edge', () => {
    renderWithProviders(<AppointmentCard item={{ ...base, date: null }} />);
    expect(screen.queryByTestId('DateBox')).toBeNull();
    expect(screen.getByTestId('AppointmentContent')).toHaveStyle({ marginLeft: 0 });
  });

  test('an upcoming appointment shows its address; "Detalhes" opens its detail', () => {
    renderWithProviders(<AppointmentCard item={base} />);
    expect(screen.getByText(base.address!)).toBeOnTheScreen();
    // The query variants return null for an absent element, where the get variants would throw
    // before the assertion ran.
    expect(screen.queryByText('Anexar Exame')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Responder' })).toBeNull();
    details();
    expect(navigate).toHaveBeenCalledWith('AppointmentsDetail', { id: 5012 });
  });

  test('a pending one asks for its exam: "Anexar Exame", a yellow border, "Detalhes" opens ExamsNew', () => {
    renderWithProviders(<AppointmentCard item={{ ...base, pending: true }} />);
    expect(screen.getByText('Anexar Exame')).toBeOnTheScreen();
    expect(screen.queryByText(base.address!)).toBeNull();
    expect(screen.getByTestId('AppointmentCard-5012')).toHaveStyle({
      borderBottomWidth: 5,
      borderBottomColor: '#FFB800',
    });
    details();
    // The pending route needs two ids, the appointment's 5012 and the exam's 880, while the detail
    // route takes the appointment's alone.
    expect(navigate).toHaveBeenCalledWith('ExamsNew', { id: 5012, exam_id: 880 });
  });

  test('one that offers the psychosocial assessment opens it', () => {
    renderWithProviders(<AppointmentCard item={{ ...base, answer_fenwa: true }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Responder' }));
    expect(navigate).toHaveBeenCalledWith('Quiz', {
      action: 'psico',
      quiz: { id: null, title: '' },
    });
  });

  test('disabled: translucent box and grey date', () => {
    renderWithProviders(<AppointmentCard item={base} disabled />);
    expect(screen.getByTestId('AppointmentCard-5012')).toHaveStyle({
      backgroundColor: 'rgba(255,255,255,0.5)',
    });
    // The same flag has to reach the date box as well as the container, so the day's colour is
    // checked inside the box.
    expect(within(screen.getByTestId('DateBox')).getByText('15')).toHaveStyle({ color: '#C1C1C1' });
  });
});
