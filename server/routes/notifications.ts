import { json, ok } from '../http';
import { defineModule } from '../serverState';
import { bodyOf, created, myState, refuse, text } from './routeHelpers';

export const NOTIFICATION_PAGE_SIZE = 10;

export const notificationRoutes = defineModule({
  name: 'notifications',
  register: (router) => {
    router.get('/notifications/', (ctx) => {
      const list = [...myState(ctx).notifications].sort((a, b) =>
        b.created_at.localeCompare(a.created_at),
      );
      const pageText = ctx.query.get('page') ?? '1';
      const page = /^\d+$/.test(pageText) ? Number(pageText) : NaN;
      const pages = Math.max(1, Math.ceil(list.length / NOTIFICATION_PAGE_SIZE));
      if (!(page >= 1 && page <= pages)) return json(404, { detail: 'Invalid page.' });
      const base = `http://${ctx.headers.host ?? 'localhost'}/${ctx.series}/notifications/?page=`;
      const results = list
        .slice((page - 1) * NOTIFICATION_PAGE_SIZE, page * NOTIFICATION_PAGE_SIZE)
        .map(({ notification_uuid, title, body, created_at, is_read }) => ({
          notification_uuid,
          title,
          body,
          created_at,
          is_read,
        }));
      return ok({
        count: list.length,
        next: page < pages ? `${base}${page + 1}` : null,
        previous: page > 1 ? `${base}${page - 1}` : null,
        results,
      });
    });
    router.put('/notifications/read/', (ctx) => {
      myState(ctx).notifications.forEach((n) => (n.is_read = true));
      return ok({ message: 'All notifications marked as read.' });
    });
    router.post('/devices/', (ctx) => {
      const body = bodyOf(ctx);
      const registration_id = text(body.registration_id, 'registration_id').trim();
      const type = body.type;
      if (!registration_id) return refuse('registration_id is required.');
      if (type !== 'ios' && type !== 'android') return refuse('type must be "ios" or "android".');
      const user = myState(ctx);
      user.devices = user.devices.filter((d) => d.registration_id !== registration_id);
      user.devices.push({ registration_id, type });
      return created({ registration_id, type, active: true });
    });
  },
});
