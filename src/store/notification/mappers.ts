import type { NotificationItem } from '../types';

/** One notification of the list answer, with the server's keys. */
export interface NotificationResponse {
  codigo: number | string;
  titulo?: string;
  mensagem?: string;
  msg_lida?: number | string;
}

export function mapNotification(item: NotificationResponse): NotificationItem {
  return {
    id: item.codigo,
    title: item.titulo ?? '',
    description: item.mensagem ?? '',
    read: String(item.msg_lida) === '1',
  };
}
