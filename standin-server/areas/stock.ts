/*
 * Serves a demo dealer's car stock as a drill-down over one fixed tree: brands, then a brand's
 * series, then a series' types, then the locked cars of one type. Each step after the first takes
 * an id that the step before it answered, and a BusinessError is thrown when nothing matches.
 * Counts are worked out from the types on each request, and nothing here changes the tree. The
 * series rows also carry picture links, which the page table answers with an SVG in the series'
 * paint.
 */
import { DEALERS, findUser } from '../data/users';
import { BusinessError, type HandlerContext, type HandlerTable, type PageTable } from '../handler';

/**
 * Turns a missing or non-string parameter into empty text, so that the lookups below fail with
 * their BusinessError.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface LockedCar {
  adviser: string;
  /** "YYYY/MM/DD HH:mm:ss", or empty when no day is planned yet. */
  delivery: string;
}

interface CarType {
  id: string;
  config: string;
  color: string;
  interior: string;
  sellable: number;
  /**
   * One entry per locked car, so the length is the locked count. These cars are not included in
   * `sellable`.
   */
  locked: LockedCar[];
}

interface Series {
  id: string;
  name: string;
  /** The picture's body colour. */
  paint: string;
  /** Empty when the server has no figure for it. */
  abnormal: string;
  types: CarType[];
}

interface Brand {
  id: string;
  name: string;
  series: Series[];
}

const car = (adviser: string, delivery = ''): LockedCar => ({ adviser, delivery });

export const BRANDS: readonly Brand[] = [
  {
    id: 'B01',
    name: '华骐',
    series: [
      {
        id: 'S0101',
        name: '华骐A3',
        paint: '#c8102e',
        abnormal: '1',
        types: [
          {
            id: 'T010101',
            config: '2026款 1.5L 手动舒适型',
            color: '珍珠白',
            interior: '深灰',
            sellable: 6,
            locked: [car('林志远', '2026/12/30 00:00:00'), car('何佳怡', '2027/01/08 10:30:00')],
          },
          {
            id: 'T010102',
            config: '2026款 1.5T 自动豪华型',
            color: '曜石黑',
            interior: '米色',
            sellable: 3,
            locked: [],
          },
        ],
      },
      {
        id: 'S0102',
        name: '华骐S5',
        paint: '#1f4e9c',
        abnormal: '',
        types: [
          {
            id: 'T010201',
            config: '2026款 2.0T 四驱旗舰型',
            color: '星河蓝',
            interior: '黑色',
            sellable: 4,
            locked: [car('高俊峰', '2026/06/30 00:00:00'), car('罗晓燕'), car('林志远')],
          },
        ],
      },
      {
        id: 'S0103',
        name: '华骐X7',
        paint: '#4a4a4a',
        abnormal: '0',
        types: [
          {
            id: 'T010301',
            config: '2026款 2.0T 七座尊享型',
            color: '钛金灰',
            interior: '棕色',
            sellable: 2,
            locked: [car('何佳怡', '2027/02/14 09:00:00')],
          },
        ],
      },
    ],
  },
  {
    id: 'B02',
    name: '骏驰新能源',
    series: [
      {
        id: 'S0201',
        name: '骏驰E1',
        paint: '#2e9d6f',
        abnormal: '0',
        types: [
          {
            id: 'T020101',
            config: '2026款 标准续航版',
            color: '薄荷绿',
            interior: '浅灰',
            sellable: 8,
            locked: [],
          },
        ],
      },
    ],
  },
  { id: 'B03', name: '蓝途', series: [] },
];

/** The brands each dealer carries. */
const DEALER_BRANDS: Readonly<Record<string, readonly string[]>> = {
  [DEALERS.tianhe.ORG_ID]: ['B01', 'B02', 'B03'],
  [DEALERS.nanshan.ORG_ID]: ['B01'],
  [DEALERS.chancheng.ORG_ID]: [],
};

/**
 * Series and types are looked up by id across all brands, and `find` takes the first match, so an
 * id must be unique in the whole tree and not just within its brand.
 */
const allSeries = () => BRANDS.flatMap((brand) => brand.series);
const allTypes = () => allSeries().flatMap((series) => series.types);

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/**
 * Builds the links in the series rows and is also the key the pictures are served under, so a
 * change here moves both together.
 */
export const PICTURE_PATH = '/stock/pictures/';

function brands({ parameters, session }: HandlerContext) {
  const user = session ? findUser(session.loginName) : undefined;
  const dealer = text(parameters.DLR_ID);
  // A missing session or an unknown login leaves `user` undefined, and the negated test then
  // refuses it just like a dealer outside the user's own list.
  if (!user?.dealers.some((d) => d.ORG_ID === dealer)) {
    throw new BusinessError('20010999', '无权查看该经销商的库存');
  }
  return {
    DATA_INFO: (DEALER_BRANDS[dealer] ?? []).map((id) => {
      // The cast holds only while each id in DEALER_BRANDS exists in BRANDS; an id without a brand
      // would fail on `brand.id`.
      const brand = BRANDS.find((b) => b.id === id) as Brand;
      return { CAR_BRAND_ID: brand.id, CAR_BRAND_CN: brand.name };
    }),
  };
}

function seriesRows({ parameters, origin }: HandlerContext) {
  const brand = BRANDS.find((b) => b.id === text(parameters.CAR_BRAND_ID));
  if (!brand) throw new BusinessError('20010999', '品牌不存在');
  return {
    DATA_INFO: brand.series.map((series) => {
      // For S0101 the types give 2 + 0 = 2 locked and 6 + 3 = 9 sellable; with 1 abnormal the
      // total is 12. S0102 has no abnormal figure, which counts as 0 in 3 + 4 = 7, while its
      // STOCK_ABNORMAL_NUM still goes out empty.
      const locked = sum(series.types.map((t) => t.locked.length));
      const sellable = sum(series.types.map((t) => t.sellable));
      return {
        CARSERIES_ID: series.id,
        CAR_SERIES_CN: series.name,
        CAR_SERIES_PIC_URL: `${origin}${PICTURE_PATH}${series.id}.svg`,
        STOCK_NUM: String(locked + sellable + Number(series.abnormal || '0')),
        STOCK_ABNORMAL_NUM: series.abnormal,
        STOCK_LOCK_NUM: String(locked),
        STOCK_NORMAL_NUM: String(sellable),
      };
    }),
  };
}

function carTypes({ parameters }: HandlerContext) {
  const series = allSeries().find((s) => s.id === text(parameters.CARSERIES_ID));
  if (!series) throw new BusinessError('20010999', '车系不存在');
  return {
    DATA_INFO: series.types.map((type) => ({
      CARTYPE_ID: type.id,
      CAR_CONFIG_CN: type.config,
      CAR_COLOR_CODE: type.color,
      CAR_INTERIOR_COLOR_CODE: type.interior,
      STOCK_NORMAL_NUM: String(type.sellable),
      STOCK_LOCK_NUM: String(type.locked.length),
    })),
  };
}

/**
 * Gives one row per locked car, repeating the type's config and colour. A car with no planned day
 * is still listed, with an empty time.
 */
function lockedCars({ parameters }: HandlerContext) {
  const type = allTypes().find((t) => t.id === text(parameters.CARTYPE_ID));
  if (!type) throw new BusinessError('20010999', '车型不存在');
  return {
    DATA_INFO: type.locked.map((locked) => ({
      CAR_CONFIG_CN: type.config,
      EMPLOYEE_NAME: locked.adviser,
      CAR_COLOR_CODE: type.color,
      PLAN_DELIVERY_TIME: locked.delivery,
    })),
  };
}

/** A side view of a car in the series' colour. */
function seriesPicture(paint: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="170" viewBox="0 0 320 170"><rect width="320" height="170" fill="#f6f7f9"/><path d="M30 118l18-34c5-9 12-13 22-13h120c12 0 21 5 28 13l26 26 38 6c7 1 10 5 10 12v10H30z" fill="${paint}"/><path d="M82 80h48v26H66zM142 80h44c6 0 11 2 15 6l20 20h-79z" fill="#dfe8f3"/><circle cx="92" cy="132" r="19" fill="#2b2b2b"/><circle cx="92" cy="132" r="8" fill="#bbb"/><circle cx="238" cy="132" r="19" fill="#2b2b2b"/><circle cx="238" cy="132" r="8" fill="#bbb"/></svg>`;
}

export const stockHandlers: HandlerTable = {
  '20012001': { handle: brands },
  '20012035': { handle: seriesRows },
  '20012036': { handle: carTypes },
  '20012037': { handle: lockedCars },
};

export const stockPages: PageTable = {
  [PICTURE_PATH]: {
    serve({ url }) {
      // `/stock/pictures/S0101.svg` loses the prefix and the ending, which leaves `S0101`. An id
      // that no series has gets a 404.
      const id = url.pathname.slice(PICTURE_PATH.length).replace(/\.svg$/, '');
      const series = allSeries().find((s) => s.id === id);
      if (!series) return { status: 404, body: 'stand-in server: no such picture' };
      return { contentType: 'image/svg+xml', body: seriesPicture(series.paint) };
    },
  },
};
