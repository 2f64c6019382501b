/*
 * Lets an administrator add and delete services and their packages in the store's catalogue. Each
 * route checks the administrator first, then the whole input, and changes the lists last, so a
 * refused request leaves them as they were. Packages point to their service by serviceId: one can
 * only be added to a service that exists, and deleting a service takes its packages along.
 */
import type { FastifyInstance } from 'fastify';
import { bodyObject, fail, NOT_CORRECT, textOf, type RouteContext } from './http';
import { authenticateAdmin } from './review-routes';

/**
 * Narrows an unknown body value without converting it: 3 passes, while "3" and 2.5 do not.
 */
const wholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
/**
 * Fractions are fine here; NaN and the infinities are not.
 */
const realNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * One above the highest id present: 101 and 104 give 105, and an empty list gives 1 thanks to the
 * leading 0.
 */
const nextId = (items: readonly { id: number }[]) =>
  Math.max(0, ...items.map((item) => item.id)) + 1;

/** The administrator's changes to the catalogue: services of a platform and their packages. */
export function registerCatalogueAdminRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // A function, so each use reads the store's current data object instead of one captured at
  // registration.
  const data = () => ctx.store.data;

  app.post('/makeService', async (request, reply) => {
    if (!(await authenticateAdmin(ctx, request, reply))) return reply;
    const body = bodyObject(request.body);
    const platform = body.socialMediaService;
    const title = textOf(body, 'title');
    // Platforms are whole numbers from 1 to 8, both ends included.
    if (!wholeNumber(platform) || platform < 1 || platform > 8 || !title)
      return fail(reply, 400, NOT_CORRECT);
    const id = nextId(data().services);
    data().services.push({
      id,
      socialMediaService: platform,
      title,
      postedAt: new Date().toISOString(),
    });
    return { id };
  });

  app.delete('/deleteService', async (request, reply) => {
    if (!(await authenticateAdmin(ctx, request, reply))) return reply;
    const serviceId = bodyObject(request.body).serviceId;
    // An unknown id is refused, so deleting the same service twice answers 400 the second time.
    if (!wholeNumber(serviceId) || !data().services.some((s) => s.id === serviceId))
      return fail(reply, 400, NOT_CORRECT);
    // The lists are replaced, not edited in place, so an array taken from the store earlier still
    // holds the old items.
    data().services = data().services.filter((service) => service.id !== serviceId);
    // Without this the packages would stay behind, pointing to a service that is gone.
    data().packages = data().packages.filter((item) => item.serviceId !== serviceId);
    return { id: serviceId };
  });

  app.post('/makenewServiceType', async (request, reply) => {
    if (!(await authenticateAdmin(ctx, request, reply))) return reply;
    const body = bodyObject(request.body);
    const { serviceId, amount, price, gurantee } = body;
    const title = textOf(body, 'title');
    const duration = textOf(body, 'duration');
    const description = textOf(body, 'description');
    // Besides finding the service, this constant narrows serviceId to a number for the push below.
    const known = wholeNumber(serviceId) && data().services.some((s) => s.id === serviceId);
    if (
      !known ||
      !title ||
      !duration ||
      !description ||
      !realNumber(amount) ||
      !realNumber(price) ||
      typeof gurantee !== 'boolean'
    )
      return fail(reply, 400, NOT_CORRECT);
    const id = nextId(data().packages);
    // A new package starts without a discount, and this route takes none from the body.
    data().packages.push({
      id,
      serviceId,
      title,
      amount,
      price,
      gurantee,
      duration,
      description,
      postedAt: new Date().toISOString(),
      discount: null,
    });
    return { id };
  });

  app.post('/deleteServiceType', async (request, reply) => {
    if (!(await authenticateAdmin(ctx, request, reply))) return reply;
    const serviceTypeId = bodyObject(request.body).serviceTypeId;
    if (!wholeNumber(serviceTypeId) || !data().packages.some((p) => p.id === serviceTypeId))
      return fail(reply, 400, NOT_CORRECT);
    // Removes just the package; its service stays, even when this was the last one.
    data().packages = data().packages.filter((item) => item.id !== serviceTypeId);
    return { id: serviceTypeId };
  });
}
