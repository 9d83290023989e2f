import { render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { ApiResponse } from '@/utils/api_response';
import { SubDistributorPickFrame } from './sub_distributor_pick_frame';

const cards = [{ id: 3, name: 'Nour Traders', city: 'Lahore', image: '' }];

describe('SubDistributorPickFrame', () => {
  it.each<[string, ApiResponse<unknown>, boolean]>([
    ['a further page on its way shows the spinner in place of the cards', ApiResponse.loading(), false],
    ['a loaded page shows the cards', ApiResponse.completed([]), true],
  ])('%s', (_name, response, cardsShown) => {
    render(
      <TestHarness>
        <SubDistributorPickFrame
          title="Add Visit"
          searchHint="Search"
          cityLabel="City"
          actionText="Check In"
          search=""
          onSearch={() => {}}
          response={response}
          cards={cards}
          hasMore
          onLoadMore={() => {}}
          selectedId={0}
          onChoose={() => {}}
          onAction={() => {}}
          onClose={() => {}}
          initializingText="initializing..."
        />
      </TestHarness>,
    );
    expect(screen.queryByText('Nour Traders') !== null).toBe(cardsShown);
    expect(screen.queryAllByRole('progressbar').length > 0).toBe(!cardsShown);
  });
});
