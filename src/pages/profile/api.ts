import { api, seg, type ApiEnvelope } from '../../services/api';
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

export const deleteCompany = (userId: number | string, companyId: number | string) =>
  api.delete<ApiEnvelope>(`usuario/cliente/${seg(userId)}/${seg(companyId)}`);

export const lookupCompanies = (cpf: string) =>
  api.get<ApiEnvelope<CpfLookupResult>>(`usuario/cliente/${seg(cpf)}`);

export const markRead = (notificationId: number | string) => {
  const body: NotificationReadRequest = { msg_lida: 1 };
  return api.put<ApiEnvelope>(`notificacao/lida/${seg(notificationId)}`, body);
};

export const saveEmergencyContact = (userId: number | string, body: EmergencyContactRequest) =>
  api.post<ApiEnvelope>(`contato/emergencia/${seg(userId)}`, body);
