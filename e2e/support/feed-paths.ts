/** Stand-in paths of the alumni feed's endpoints. */
export const FEED = {
  update: 'main/api2/nestara/update',
  vacancy: 'main/api2/nestara/vacancy',
  shop: 'main/api2/nestara/shop',
  pushtoken: 'main/api2/nestara/pushtoken',
} as const;

export const SECTION_PATHS = [FEED.update, FEED.vacancy, FEED.shop] as const;
