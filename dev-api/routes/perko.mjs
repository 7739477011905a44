import { categories, subCategories, vendor, vendors } from '../fixtures/perko.mjs';

const WHOLE = /^\d+$/;
const MAX_PAGE_SIZE = 100;

/** The page asked for, or null when "page" or "page_size" is missing or broken. */
function pageOf(ctx) {
  const page = ctx.query.get('page');
  const size = ctx.query.get('page_size');
  if (!WHOLE.test(page ?? '') || !WHOLE.test(size ?? '') || Number(size) < 1 || Number(size) > MAX_PAGE_SIZE) return null;
  return { page: Number(page), size: Number(size) };
}

function badPage(ctx) {
  return ctx.fail(400, { originalError: `ValidationError: "page" must be a whole number from 0 and "page_size" one from 1 to ${MAX_PAGE_SIZE}` });
}

function paged(ctx, list, { page, size }) {
  return ctx.ok({ count: list.length, list: list.slice(page * size, page * size + size) });
}

const idOf = (text) => (text !== null && /^-?\d+$/.test(text) ? Number(text) : null);

export const perkoRoutes = [
  {
    method: 'GET',
    path: '/perko/categories',
    handler(ctx) {
      const list = categories(ctx.language);
      return ctx.ok({ count: list.length, list });
    },
  },
  {
    method: 'GET',
    path: '/perko/sub-categories/:categoryId',
    handler(ctx) {
      const at = pageOf(ctx);
      if (!at) return badPage(ctx);
      const categoryId = idOf(ctx.params.categoryId);
      if (categoryId === null) return ctx.fail(400, { originalError: 'ValidationError: the category id must be a whole number' });
      return paged(ctx, subCategories(categoryId, ctx.language), at);
    },
  },
  {
    method: 'GET',
    path: '/perko/vendors',
    handler(ctx) {
      const at = pageOf(ctx);
      if (!at) return badPage(ctx);
      const category = ctx.query.get('category_id');
      const subCategory = ctx.query.get('sub_category_id');
      // Exactly one filter, as the provider's server asks.
      if ((category === null) === (subCategory === null)) {
        return ctx.fail(400, { originalError: 'ValidationError: give either "category_id" or "sub_category_id"' });
      }
      const filter = subCategory !== null ? { subCategoryId: idOf(subCategory) } : { categoryId: idOf(category) };
      if (Object.values(filter)[0] === null) return ctx.fail(400, { originalError: 'ValidationError: the id must be a whole number' });
      return paged(ctx, vendors(filter, ctx.language), at);
    },
  },
  {
    method: 'GET',
    path: '/perko/vendors/:id',
    handler(ctx) {
      const id = idOf(ctx.params.id);
      const found = id === null ? null : vendor(id, ctx.language);
      if (!found) return ctx.fail(404, { originalError: 'VendorNotFound: no such vendor' });
      return ctx.ok(found);
    },
  },
];
