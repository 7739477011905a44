import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  DownloadAppRouterArgs,
  IntroAppRouterArgs,
  MapAppRouterArgs,
  PerkoSubCategoriesPageAppRouterArgs,
  PerkovendorsPageAppRouterArgs,
  RedeemAppRouterArgs,
  UpdateAppRouterArgs,
  type UpdateAppInfo,
} from './AppRouterArgs';

describe('arguments classes', () => {
  it('give a left-out optional field and key as null, and keep required ones as given', () => {
    const args = new PerkovendorsPageAppRouterArgs({ categoryId: '12', subCategoryName: 'All' });
    expect({ ...args }).toEqual({ key: null, subCategoryId: null, categoryId: '12', subCategoryName: 'All' });
    expect(Object.keys(args)).toEqual(['key', 'subCategoryId', 'categoryId', 'subCategoryName']);
  });

  it('are their own classes, apart from one another', () => {
    const redeem = new RedeemAppRouterArgs({ pinCode: '1' });
    expect(redeem).toBeInstanceOf(RedeemAppRouterArgs);
    expect(redeem).not.toBeInstanceOf(IntroAppRouterArgs);
    expect(new MapAppRouterArgs({ showRoomDialogParam: '0' }).showRoomDialog).toBe(false);
    expect(new MapAppRouterArgs().showRoomDialog).toBe(true);
  });

  it('type each field and ask for the required ones', () => {
    expectTypeOf(new PerkoSubCategoriesPageAppRouterArgs({ categoryId: 1, categoryName: 'a' }).categoryId).toEqualTypeOf<number>();
    expectTypeOf(new RedeemAppRouterArgs().pinCode).toEqualTypeOf<string | null>();
    expectTypeOf(new UpdateAppRouterArgs({ updateInfo: { url: '', forceUpdate: false, isAndroid: true } }).updateInfo).toEqualTypeOf<UpdateAppInfo>();
    expectTypeOf(new IntroAppRouterArgs().key).toEqualTypeOf<string | null>();
    // @ts-expect-error both store addresses are required
    void new DownloadAppRouterArgs({ androidUrl: 'a' });
    // @ts-expect-error a class with required fields needs its object
    void new DownloadAppRouterArgs();
    // @ts-expect-error a field the class does not have
    void new RedeemAppRouterArgs({ pin: '1' });
  });
});
