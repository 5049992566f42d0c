/*
 * Supplies one complete sample trip: lodging and transport texts, three places, four checklist
 * entries and a note. One place and one checklist entry are already done, so both states can be
 * seen, and the hero line for it reads "12 a 16 de Julho • Checklist: 1/4".
 */
import { TripCheckItem } from './trip_check_item';
import { TripPlan } from './trip_plan';

/** The sample couple's trip; a fresh list of fresh records on every call. */
export const TripsMockData = {
  // The ids are literals, so two calls give separate records with equal ids, "trip-1" both times.
  // The checklist entries pass no subtitle, and the item card draws no second line for them.
  initialTrips(): TripPlan[] {
    return [
      new TripPlan({
        id: 'trip-1',
        title: 'Gramado • Inverno',
        datesLabel: '12 a 16 de Julho',
        hotelName: 'Hotel Serra Azul',
        hotelDetails: 'Check-in 14h • Café da manhã incluso • Reservado',
        transportTitle: 'Voo LATAM LA3412 (GRU → POA)',
        transportDetails: 'Ida 08:30 • Volta 19:15 • Transfer agendado',
        spots: [
          new TripCheckItem({ id: 'sp-1', title: 'Lago Negro', subtitle: 'Pedalinho pela manhã', done: true }),
          new TripCheckItem({ id: 'sp-2', title: 'Rua Coberta & Fondue', subtitle: 'Jantar romântico na sexta', done: false }),
          new TripCheckItem({ id: 'sp-3', title: 'Parque do Caracol (Canela)', subtitle: 'Mirante da cascata', done: false }),
        ],
        checklist: [
          new TripCheckItem({ id: 'ck-1', title: 'RG / CNH e cartões', done: true }),
          new TripCheckItem({ id: 'ck-2', title: 'Casacos pesados e luvas', done: false }),
          new TripCheckItem({ id: 'ck-3', title: 'Carregador portátil e adaptador', done: false }),
          new TripCheckItem({ id: 'ck-4', title: 'Comprovante do hotel salvo offline', done: false }),
        ],
        notes:
          'Lembrar de reservar o restaurante de fondue com 1 semana de antecedência e levar guarda-chuva compacto.',
      }),
    ];
  },
};
