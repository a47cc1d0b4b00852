// From the contract's menus and icons to Electron's.
import { Menu, type MenuItemConstructorOptions, type NativeImage, nativeImage } from 'electron';
import type { Icon, MenuItem } from '../index.ts';

export function toMenu(items: readonly MenuItem[]): Menu {
  return Menu.buildFromTemplate(items.map(toTemplate));
}

// Electron copies every key of a template onto the item, so an absent member must stay absent.
function toTemplate({ label, click, submenu, ...item }: MenuItem): MenuItemConstructorOptions {
  return {
    ...item,
    // A single "&" would mark a mnemonic, and be dropped.
    ...(label !== undefined && { label: label.replaceAll('&', '&&') }),
    ...(click && { click: (_item, _window, event) => click(event.triggeredByAccelerator === true) }),
    ...(submenu && { submenu: submenu.map(toTemplate) }),
  };
}

export function toImage({ representations, template = false }: Icon): NativeImage {
  const image = nativeImage.createEmpty();
  for (const { scaleFactor, png } of representations) image.addRepresentation({ scaleFactor, buffer: png });
  image.setTemplateImage(template);
  return image;
}
