/*
 * Times the seat map's data path in plain Node, with no browser or HTTP: the stub handler makes
 * one reply, which is then parsed, turned into a DTO, measured for columns and planned. Each stage
 * consumes the result of the one before.
 */
import { xmlToGData } from '../src/network/gdata';
/**
 * Unwraps a map that has an `error` key to that key's value; any other map passes through
 * unchanged.
 */
const errorAware = (m: any) => ('error' in m ? m.error : m);
import { SeatSelectionDTO } from '../src/models/json/seatLayout';
import { calculateColumns } from '../src/controllers/movies/seat_map/columnCalculation';
import { planSeats } from '../src/controllers/movies/seat_map/seatPlan';
import { Router } from '../stubs/router';
import { register } from '../stubs/handlers/seats';
import { fixtureShow } from '../e2e/seatShow';
(async () => {
  const show = fixtureShow('grand');
  const router = new Router(); register(router);
  const path = '/ticketing/showtimews/service.asmx/getHallSeatStatus';
  const q = new URLSearchParams({ locationid: String(show.cinemaCode), hallid: show.hallId, showdate: show.date, showtime: show.time });
  const reply = await router.match('GET', path)!.handler({ method: 'GET', path, query: q, headers: {}, body: '', params: {} });
  console.log('xml KiB', (reply.body.length / 1024).toFixed(0));
  // Every round starts again from the same reply body, so the early rounds also show the cost of
  // code not yet optimised by the engine.
  for (let i = 0; i < 5; i++) {
    const t0 = performance.now(); const map = xmlToGData(reply.body);
    const t1 = performance.now(); const dto = SeatSelectionDTO.fromJson(errorAware(map));
    const t2 = performance.now(); const sum = calculateColumns(dto.hall!);
    const t3 = performance.now(); planSeats(dto.hall!, sum.columnCount);
    const t4 = performance.now();
    console.log('gdata', (t1 - t0).toFixed(1), 'dto', (t2 - t1).toFixed(1), 'cols', (t3 - t2).toFixed(1), 'plan', (t4 - t3).toFixed(1));
  }
})();
