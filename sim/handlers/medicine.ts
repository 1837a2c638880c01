import { isRecord } from '../body';
import type { SimHandlers } from '../context';
import { ok, refuse } from '../envelope';
import { seedMedicines, type MedicineRecord } from '../fixtures/medicines';
import type { SimState } from '../records';

// Beside the state, not in it: a reset replaces the state object, and with
// it the schedules go back to the seed.
const schedules = new WeakMap<SimState, MedicineRecord[]>();

/** Every user's medicines since the last reset. */
export function medicinesOf(state: SimState): MedicineRecord[] {
  let list = schedules.get(state);
  if (!list) {
    list = seedMedicines();
    schedules.set(state, list);
  }
  return list;
}

/** A medicine as the summary and the medicine list send it: today's doses taken, finished once all are. */
export function medicineEntry(medicine: MedicineRecord) {
  const dose = {
    codigo_usuario_medicamento: medicine.codigo_usuario_medicamento,
    medicamento: medicine.medicamento,
    uso: medicine.uso,
    dosagem: medicine.dosagem,
  };
  return {
    ...dose,
    finalizado: medicine.tomadas.length >= medicine.doses_dia ? 1 : 0,
    medicamento_status: medicine.tomadas.map(() => ({ ...dose })),
  };
}

const NOT_FOUND = 'Medicamento não encontrado';

/** The caller's own medicine of that id; someone else's is as unknown as a missing one. */
function ownMedicine(
  state: SimState,
  userId: number | null,
  id: unknown,
): MedicineRecord | undefined {
  return medicinesOf(state).find(
    (m) => m.codigo_usuario === userId && String(m.codigo_usuario_medicamento) === String(id),
  );
}

const clock = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

export const registerMedicine: SimHandlers = (app, ctx) => {
  app.post('/api/usuario/medicamento/status/adicionar', async (request, reply) => {
    const body = request.body;
    const id = isRecord(body) ? body.codigo_usuario_medicamento : undefined;
    if (typeof id !== 'number' && typeof id !== 'string')
      return refuse(reply, 400, 'medicamento não informado');
    const medicine = ownMedicine(ctx.state, request.simUserId, id);
    if (!medicine) return refuse(reply, 404, NOT_FOUND);
    if (medicine.tomadas.length >= medicine.doses_dia)
      return refuse(reply, 400, 'Todas as doses de hoje já foram registradas');
    medicine.tomadas.push(clock(new Date()));
    return ok(reply, medicineEntry(medicine));
  });

  app.delete<{ Params: { medicamento: string } }>(
    '/api/usuario/medicamento/:medicamento',
    async (request, reply) => {
      const medicine = ownMedicine(ctx.state, request.simUserId, request.params.medicamento);
      if (!medicine) return refuse(reply, 404, NOT_FOUND);
      const list = medicinesOf(ctx.state);
      list.splice(list.indexOf(medicine), 1);
      return ok(reply, { codigo_usuario_medicamento: medicine.codigo_usuario_medicamento });
    },
  );
};
