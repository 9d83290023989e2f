import { readFileSync } from 'node:fs';
import { assetConstants, namedPictures } from './inline_pictures_plugin';

describe('pictures named by a view', () => {
  const constants = assetConstants(readFileSync('src/utils/app_const.tsx', 'utf8'));

  it('reads the asset constants, class members through their prefix', () => {
    expect(constants.get('AppIcons.ordersIconPath')).toBe('assets/icons/orders_icon.png');
    expect(constants.get('AppSideBarIcons.sdBlack')).toBe('assets/sidebar-icons/sd_black.png');
    expect(constants.get('SHEETS_ICON_PATH')).toBe('assets/icons/sheets.png');
  });

  it('finds the constants a module names, and not their look-alikes', () => {
    const code = 'const t = [{ icon: AppIcons.ordersIconPath }, { icon: AppIcons.ordersIconPathOld }, x.SHEETS_ICON_PATH, SHEETS_ICON_PATH2];';
    expect([...namedPictures(code, constants)]).toEqual(['assets/icons/orders_icon.png']);
  });
});
