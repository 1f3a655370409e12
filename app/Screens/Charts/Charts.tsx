/*
 * Shows the line, bar and pie charts, each in a gallery card of its own.
 */
import { CardHeading, GalleryCard } from '../../components/Gallery/GalleryCard';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { BasicBarChart, BasicLineChart, BasicPieChart } from './BasicCharts';

/**
 * The keys are the card headings, and their order here is the order on screen.
 */
const CHARTS = {
  'Line Chart': BasicLineChart,
  'Bar Chart': BasicBarChart,
  'Pie Chart': BasicPieChart,
};

export function Charts() {
  return (
    <GalleryFrame title="Charts">
      {Object.entries(CHARTS).map(([title, Chart]) => (
        <GalleryCard key={title}>
          <CardHeading title={title} />
          <Chart />
        </GalleryCard>
      ))}
    </GalleryFrame>
  );
}
