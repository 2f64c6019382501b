import { defineModel, field } from './model-kit';

/** A service offered for one platform. */
export class SocialMediaServiceModel extends defineModel('SocialMediaServiceModel', {
  id: field.int(),
  socialMediaService: field.int(),
  title: field.text(),
  postedAt: field.dateTime(),
}) {}

/** A discount on a package. */
export class DiscountModel extends defineModel('DiscountModel', {
  id: field.int(),
  discount: field.real(),
  servicesTypeId: field.int(),
}) {}

/** A package (service type) of a service. */
export class PackageModel extends defineModel('PackageModel', {
  id: field.int(),
  serviceId: field.int(),
  title: field.text().required(),
  amount: field.real().required(),
  price: field.real().required(),
  gurantee: field.bool().required(),
  duration: field.text(),
  description: field.text(),
  postedAt: field.dateTime(),
  discount: field.model(DiscountModel),
}) {}
