import type { SimHandlers } from '../context';
import { registerAccount } from './account';
import { registerAppointment } from './appointment';
import { registerAssets } from './assets';
import { registerAvailability } from './availability';
import { registerAuth } from './auth';
import { registerBooking } from './booking';
import { registerCertificate } from './certificate';
import { registerCompanyLink } from './companyLink';
import { registerCovidMap } from './covidMap';
import { registerExam } from './exam';
import { registerExamPhotos } from './examPhotos';
import { registerHome } from './home';
import { registerIndicator } from './indicator';
import { registerMedicine } from './medicine';
import { registerNotification } from './notification';
import { registerPassword } from './password';
import { registerPlaces } from './places';
import { registerPush } from './push';
import { registerQuiz } from './quiz';
import { registerSocial } from './social';
import { registerTerms } from './terms';
import { registerUser } from './user';

/** Every feature's routes; a new feature appends its own registration here. */
export const handlers: SimHandlers[] = [
  registerAssets,
  registerAuth,
  registerUser,
  registerNotification,
  registerPush,
  registerCertificate,
  registerIndicator,
  registerPassword,
  registerHome,
  registerQuiz,
  registerMedicine,
  registerPlaces,
  registerAccount,
  registerAppointment,
  registerBooking,
  registerCovidMap,
  registerTerms,
  registerExam,
  registerCompanyLink,
  registerAvailability,
  registerExamPhotos,
  registerSocial,
];
