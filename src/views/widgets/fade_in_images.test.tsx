/*
 * Checks which addresses MyFadeInImage puts into a picture element and that the placeholder stands
 * until a load event, which these cases do not send.
 */
import { render } from '@testing-library/react';
import { MyFadeInImage } from './fade_in_images';

describe('MyFadeInImage', () => {
  it.each([
    ['a bare stored name, not yet signed', 'shop_2.png', []],
    ['a signed address', 'https://store.example/shops/shop_2.png?X-Amz-Signature=1', ['https://store.example/shops/shop_2.png?X-Amz-Signature=1']],
    ['a placeholder of the build', 'assets/images/product_placeholder.png', ['assets/images/product_placeholder.png']],
  ])('with %s asks for %j', (_name, address, asked) => {
    const { container } = render(<MyFadeInImage imageUrl={address} />);
    const pictures = [...container.querySelectorAll('img[data-role="picture"]')].map((img) => img.getAttribute('src'));
    // "shop_2.png" has neither a slash nor a colon, so no picture element is drawn.
    expect(pictures).toEqual(asked);
    expect(container.querySelector('img[data-role="placeholder"]')).not.toBeNull();
  });
});
