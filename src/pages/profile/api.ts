import { seg } from '../../services/api';
import { serverApi } from '../../services/server';
import type { EmergencyContactData } from '../../store/types';

/** `data` of GET "usuario/cliente/:cpf": the companies that registered this CPF. */
export interface CpfLookupResult {
  clientes?: CpfLookupCompany[] | null;
  usuario?: { codigo_usuario?: number | string | null } | null;
}

export interface CpfLookupCompany {
  codigo_cliente?: number | string | null;
  nome_cliente?: string | null;
  /** The account's link state with the company; 0 (or "0") is not linked. */
  flag_vinculado?: number | string | null;
}

/** A company the user may link the account to. */
export interface PendingCompany {
  id: number | string;
  name: string;
  active: number;
}

/** Body of POST "contato/emergencia/:id". */
export interface EmergencyContactRequest {
  nome: string;
  telefone: string;
  grau_parentesco: string;
  email: string;
}

/** Body of PUT "notificacao/lida/:id". */
export interface NotificationReadRequest {
  msg_lida: 1;
}

/**
 * The companies not linked yet, in the answer's order. The link flag is read
 * by value: the server sends 0 or "0".
 */
export function pendingCompanies(result: CpfLookupResult | null | undefined): PendingCompany[] {
  const list = Array.isArray(result?.clientes) ? result.clientes : [];
  return list
    .filter(
      (entry) =>
        entry.codigo_cliente !== undefined &&
        entry.codigo_cliente !== null &&
        entry.codigo_cliente !== '' &&
        entry.flag_vinculado !== null &&
        entry.flag_vinculado !== undefined &&
        entry.flag_vinculado !== '' &&
        Number(entry.flag_vinculado) === 0,
    )
    .map((entry) => ({
      id: entry.codigo_cliente as number | string,
      name: entry.nome_cliente ?? '',
      active: 0,
    }));
}

export function emergencyContactRequest(contact: Required<EmergencyContactData>) {
  const body: EmergencyContactRequest = {
    nome: contact.name,
    telefone: contact.telephone.replace(/\D/g, ''),
    grau_parentesco: contact.degree,
    email: contact.email,
  };
  return body;
}

/**
 * The account screens' sends. The read marks are not read back: the list
 * in the store changes only at the next notification load.
 */
export const profileApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    deleteCompany: build.mutation<true, { userId: number | string; companyId: number | string }>({
      query: ({ userId, companyId }) => ({
        url: `usuario/cliente/${seg(userId)}/${seg(companyId)}`,
        method: 'DELETE',
        read: () => true,
      }),
    }),
    /** The companies not linked yet, for the account's "ADICIONAR". */
    pendingCompanies: build.query<PendingCompany[], string>({
      query: (cpf) => ({
        url: `usuario/cliente/${seg(cpf)}`,
        read: (result) => pendingCompanies(result.data as CpfLookupResult | null),
      }),
    }),
    markRead: build.mutation<unknown, number | string>({
      query: (notificationId) => {
        const body: NotificationReadRequest = { msg_lida: 1 };
        return { url: `notificacao/lida/${seg(notificationId)}`, method: 'PUT', body };
      },
    }),
    saveEmergencyContact: build.mutation<
      true,
      { userId: number | string; body: EmergencyContactRequest }
    >({
      query: ({ userId, body }) => ({
        url: `contato/emergencia/${seg(userId)}`,
        method: 'POST',
        body,
        read: () => true,
      }),
    }),
  }),
});

export const {
  useDeleteCompanyMutation,
  useLazyPendingCompaniesQuery,
  useMarkReadMutation,
  useSaveEmergencyContactMutation,
} = profileApi;
