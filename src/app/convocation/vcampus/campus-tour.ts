import { api } from '../../core/config/endpoints';

/** The main site's 360-degree campus tour, framed by the signed-in and the signed-out tour pages. */
export const CAMPUS_TOUR = api.framedSitePage('vt360/konvo/');
