/*
 * Tests the chart component against mocked echarts modules, the core one held back behind a
 * promise. That lets the test mount, rebuild and unmount charts while no library exists, then
 * release it and check which chart draws and with which option.
 */
import { act, render } from '@testing-library/react';

/**
 * Hoisted because `vi.mock` factories are lifted above ordinary constants and could not reach them
 * otherwise.
 */
const { chart, init, arrival } = vi.hoisted(() => {
  const chart = { setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn() };
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return { chart, init: vi.fn(() => chart), arrival: { arrived, arrive: () => arrive() } };
});

// The library arrives when the test says so.
vi.mock('echarts/core', async () => {
  await arrival.arrived;
  return { init, use: vi.fn() };
});
vi.mock('echarts/charts', () => ({ PieChart: {}, BarChart: {}, LineChart: {}, GaugeChart: {} }));
vi.mock('echarts/components', () => ({ GridComponent: {}, TooltipComponent: {}, GraphicComponent: {} }));
vi.mock('echarts/renderers', () => ({ SVGRenderer: {} }));

const { EChart } = await import('./e_chart');

async function libraryArrives() {
  await act(async () => {
    arrival.arrive();
    await arrival.arrived;
    // Resolving the promise only unblocks the mocked module; the component's own dynamic imports
    // must settle too before it can draw.
    await vi.dynamicImportSettled();
  });
}

it('a chart shows at once and draws its latest option once the chart library has loaded; one unmounted before draws nothing', async () => {
  const gone = render(<EChart option={{ title: 'gone' }} style={{ height: 10 }} label="gone" />);
  gone.unmount();
  const view = render(<EChart option={{ title: 'first' }} style={{ height: 10 }} label="sales" />);
  expect(view.getByRole('img', { name: 'sales' })).toBeInTheDocument();
  view.rerender(<EChart option={{ title: 'second' }} style={{ height: 10 }} label="sales" />);
  expect(init).not.toHaveBeenCalled();

  await libraryArrives();
  expect(init).toHaveBeenCalledTimes(1);
  // The `true` makes echarts replace the former option rather than merge into it.
  expect(chart.setOption).toHaveBeenCalledWith({ title: 'second' }, true);

  view.unmount();
  expect(chart.dispose).toHaveBeenCalledTimes(1);
});
