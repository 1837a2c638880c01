// The exam's detail reads as the appointment's: the same page, cards and rows.
export * from '../../appointments/AppointmentsDetail/styles';
