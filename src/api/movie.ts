// Cinemas, films, shows, seats and film orders (main server).
import request from './request'
import { on } from './endpoint'

const { get, post } = on(request)

/**
 * Paths have no leading slash because the transport joins them straight onto the base address.
 * getMovieInfo reads the unified order detail, the same path as getDetailOrder in the order calls.
 */
export default {
  getMovieList: get('movie'),
  getMovieFilms: get('movie/films'),
  getMovieFilmlist: get('movie/filmlist'),
  getMovieSchedulecinemalist: get('movie/schedulecinemalist'),
  getMovieFilmschedules: get('movie/filmschedules'),
  getMovieSeats: get('movie/seats'),
  movieOrderPay: post('movie/order'),
  getMovieShow: get('movie/show'),
  getMovieInfo: get('user/order/detail'),
}
