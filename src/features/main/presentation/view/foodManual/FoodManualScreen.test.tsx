// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { CreateFoodRequest } from '../../../domain/food/CreateFoodRequest';
import { foodScreenOptions } from '@/test/foodScreen';
import { renderScreen } from '@/test/renderScreen';
import { FoodManualScreen } from './FoodManualScreen';

describe('FoodManualScreen', () => {
  it('asks for a name, then hands the name exactly as typed to the values screen', () => {
    const { router } = renderScreen(
      <FoodManualScreen />,
      foodScreenOptions({}, { location: '/foodManualScreen' }),
    );
    const next = screen.getByRole('button', { name: 'تایید و ادامه' });
    const field = screen.getByRole('textbox', { name: 'نام وعده غذایی' });
    // The name is still '' here, so the press must stop at the required-field error and push
    // nothing: the stack keeps its single entry.
    fireEvent.click(next);
    expect(screen.getByRole('alert')).toHaveTextContent('فیلد اجباری');
    expect(router.stack).toHaveLength(1);

    // Two spaces differ from '', so they count as a name. The edit alone takes the alert away,
    // before the button is pressed again.
    fireEvent.change(field, { target: { value: '  ' } });
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(next);
    expect(router.top.path).toBe('/foodManualPropertyScreen');
    const request = router.top.argument as CreateFoodRequest;
    expect(request).toBeInstanceOf(CreateFoodRequest);
    // The exact match fails if a trim is ever added between the field and the request.
    expect(request.title).toBe('  ');
  });
});
