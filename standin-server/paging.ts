import { BusinessError } from './handler';

/** The most rows one page may ask for. */
const MAX_PAGE_SIZE = 500;

const wholeNumber = (value: unknown) => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text.trim()) ? Number(text) : null;
};

/**
 * The page that `PAGE_NUM` (from 1) and `PAGE_SIZE` ask for, as numbers or texts, with the total
 * as text: `{ DATA_INFO, DATA_COUNT }`.
 */
export function listPage<R>(rows: readonly R[], parameters: Record<string, unknown>) {
  const page = wholeNumber(parameters.PAGE_NUM);
  const size = wholeNumber(parameters.PAGE_SIZE);
  if (page === null || page < 1 || size === null || size < 1 || size > MAX_PAGE_SIZE) {
    throw new BusinessError('20010999', '分页参数不正确');
  }
  return {
    DATA_INFO: rows.slice((page - 1) * size, page * size),
    DATA_COUNT: String(rows.length),
  };
}
