/*
 * Answers a signed-in user's questions about the catalogue: the services of one platform and the
 * packages of one service. Both routes check the token, then the id in the body, then filter the
 * store's list and turn each record into its reply shape. Nothing is changed here.
 */
import type { FastifyInstance } from 'fastify';
import type { PackageRecord, ServiceRecord } from './catalogue-seed';
import { authenticate, bodyObject, fail, NOT_CORRECT, type RouteContext } from './http';

// Reply shapes as the app's models read them: every key, in model field order.

export function serviceJson(service: ServiceRecord) {
  // Copying field by field fixes the order of the keys and keeps anything else on the record out
  // of the reply.
  return {
    id: service.id,
    socialMediaService: service.socialMediaService,
    title: service.title,
    postedAt: service.postedAt,
  };
}

/**
 * The discount's servicesTypeId is not stored but filled in from the package: package 102 with
 * discount record 1 of 5 answers { id: 1, discount: 5, servicesTypeId: 102 }. No discount is sent
 * as null, so the key is still there.
 */
export function packageJson(item: PackageRecord) {
  return {
    id: item.id,
    serviceId: item.serviceId,
    title: item.title,
    amount: item.amount,
    price: item.price,
    gurantee: item.gurantee,
    duration: item.duration,
    description: item.description,
    postedAt: item.postedAt,
    discount:
      item.discount === null
        ? null
        : { id: item.discount.id, discount: item.discount.discount, servicesTypeId: item.id },
  };
}

/**
 * Does not convert: a number sent as text is refused.
 */
const wholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The catalogue a signed-in user browses: services of a platform, packages of a service. */
export function registerCatalogueRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post('/getServices', async (request, reply) => {
    if (!(await authenticate(ctx, request, reply))) return reply;
    const platform = bodyObject(request.body).socialMediaService;
    // Only the type is checked; a platform number without services answers an empty list, not an
    // error.
    if (!wholeNumber(platform)) return fail(reply, 400, NOT_CORRECT);
    return ctx.store.data.services
      .filter((service) => service.socialMediaService === platform)
      .map(serviceJson);
  });

  app.post('/getservicesType', async (request, reply) => {
    if (!(await authenticate(ctx, request, reply))) return reply;
    const serviceId = bodyObject(request.body).serviceId;
    if (!wholeNumber(serviceId)) return fail(reply, 400, NOT_CORRECT);
    // An unknown service and one without packages, such as service 5 of the seed, both answer an
    // empty list.
    return ctx.store.data.packages.filter((item) => item.serviceId === serviceId).map(packageJson);
  });
}
