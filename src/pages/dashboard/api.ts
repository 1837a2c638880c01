/*
 * Fetches the home summary and turns the server's Portuguese keys into the card data the dashboard
 * draws. The query's read step accepts only a plain object and passes it to mapDashboardCards,
 * which runs the smaller mappers on each list or record. Badly shaped parts become an empty list
 * or null there, so the screen can test each block simply. What the query delivers is the mapped
 * cards, not the raw answer.
 */
import { isFlagSet } from '../../helpers/serverValues';
import { seg } from '../../services/api';
import { serverApi } from '../../services/server';
import { appointmentHour } from '../appointments/api';
import type { AppointmentItem } from '../appointments/types';
import { mapMedicine } from '../medicines/api';
import type { MedicineResponse } from '../medicines/types';
import type {
  ActiveCertificateItem,
  ActiveCertificateResponse,
  CovidBanner,
  CovidBannerResponse,
  CovidMapTeaser,
  CovidMapTeaserResponse,
  DashboardCards,
  HomeSummary,
  UpcomingAppointmentResponse,
} from './types';

// ---- Server → app -----------------------------------------------------------

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function mapActiveCertificate(entry: ActiveCertificateResponse): ActiveCertificateItem {
  return {
    id: entry.codigo_atestados,
    valid: entry.data_validade,
    period: entry.periodo,
    reason: entry.motivo,
    company: entry.razao_social,
  };
}

/** An upcoming appointment of the summary; these never wait for exam images. */
export function mapUpcomingAppointment(entry: UpcomingAppointmentResponse): AppointmentItem {
  return {
    id: entry.id_agendamento,
    name: entry.exame,
    company: entry.nome_fantasia_solicitante,
    address: entry.endereco,
    date: entry.data_agendamento,
    hour: appointmentHour(entry.hora_agendamento),
    answer_fenwa: isFlagSet(entry.reponder_atraves_fenwa),
  };
}

/**
 * Accepts numbers and numeric text, and treats zero as no questionnaire: '12' gives 12, while '0'
 * and 'abc' give undefined.
 */
function questionnaireId(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const id = Number(value);
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}

export function mapCovidBanner(entry: CovidBannerResponse): CovidBanner {
  // The notice may be absent; the result still carries a disclaimer object, with an empty title
  // and no content blocks, so readers need no null check on it.
  const notice = entry.disclamer;
  return {
    title: entry.titulo,
    description: entry.descricao,
    data: entry.dados_pessoais,
    quiz: questionnaireId(entry.codigo_questionario),
    qr: entry.qr,
    group: typeof entry.grupo === 'string' ? entry.grupo.toLowerCase() : undefined,
    disclaimer: {
      title: notice?.titulo ?? '',
      content: listOf<{ subtitulo?: string; subconteudo?: string }>(notice?.conteudo).map(
        (block) => ({ title: block.subtitulo, text: block.subconteudo }),
      ),
    },
  };
}

export function mapCovidMapTeaser(entry: CovidMapTeaserResponse): CovidMapTeaser {
  return {
    title: entry.titulo,
    content: entry.conteudo?.subconteudo,
    subtitle: entry.conteudo?.subtitulo,
  };
}

/**
 * Arrays need their own test because typeof reports 'object' for them too; without it, an empty
 * list sent for the banner would produce a banner with no text.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Every block of the dashboard, from one summary alone: a block whose key is
 * absent, false or empty is not there. A missing list reads as empty.
 */
export function mapDashboardCards(summary: HomeSummary): DashboardCards {
  const contact = summary.contato_emergencia;
  // The contact record must be present but carry no user code. A missing or null record hides the
  // prompt, and so does a code such as 15; a record with code 0 shows it.
  const emergency =
    contact !== undefined &&
    contact !== null &&
    (contact.codigo_usuario === undefined ||
      contact.codigo_usuario === null ||
      contact.codigo_usuario === '' ||
      contact.codigo_usuario === 0);
  const certificates = listOf<ActiveCertificateResponse>(summary.atestados_ativos).map(
    mapActiveCertificate,
  );
  const medicines = listOf<MedicineResponse>(summary.medicamentos).map(mapMedicine);
  // Takes the leading digits only: '45%' gives 45 and '0%' gives 0, while a non-string or text
  // that starts otherwise gives null, meaning unknown rather than zero.
  const digits =
    typeof summary.porcent_quest === 'string' ? /^\d+/.exec(summary.porcent_quest) : null;
  const percent = digits ? Number(digits[0]) : null;
  const teaser = isRecord(summary.mapa_covid) ? mapCovidMapTeaser(summary.mapa_covid) : null;
  const retake = isFlagSet(summary.novo_quiz);
  const banner = isRecord(summary.banner_covid) ? mapCovidBanner(summary.banner_covid) : null;
  const periodicExam = isFlagSet(summary.solicitacao_consulta);
  const appointments = listOf<UpcomingAppointmentResponse>(summary.proximas_consultas).map(
    mapUpcomingAppointment,
  );
  const empty = !(
    emergency ||
    certificates.length > 0 ||
    medicines.length > 0 ||
    summary.porcent_quest !== '100%' ||
    teaser !== null ||
    retake ||
    banner !== null ||
    periodicExam ||
    appointments.length > 0
  );
  return {
    empty,
    emergency,
    certificates,
    medicines,
    percent,
    teaser,
    retake,
    banner,
    periodicExam,
    appointments,
  };
}

// ---- Loads ------------------------------------------------------------------

type Id = number | string;

/**
 * The tag type must be registered before the endpoint can provide it; invalidating HomeSummary
 * then refetches the summaries in use.
 */
const homeApi = serverApi.enhanceEndpoints({ addTagTypes: ['HomeSummary'] }).injectEndpoints({
  endpoints: (build) => ({
    /** GET "home/:id": every block of the dashboard (the health home reads its percent). */
    homeSummary: build.query<DashboardCards, Id>({
      query: (userId) => ({
        url: `home/${seg(userId)}`,
        // Anything but a plain object reads as undefined, so an error text or a list is never
        // mapped into an apparently valid set of cards.
        read: (result) =>
          isRecord(result.data) ? mapDashboardCards(result.data) : undefined,
      }),
      providesTags: ['HomeSummary'],
    }),
  }),
});

/**
 * RTK Query derives this hook's name from the endpoint key homeSummary, so the two must be renamed
 * together.
 */
export const { useHomeSummaryQuery } = homeApi;
