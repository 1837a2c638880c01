export { MedicinesSchedule } from './MedicinesSchedule';
export type { MedicinesScheduleProps } from './MedicinesSchedule';
