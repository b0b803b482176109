// The statistics rows of an operator or client statistics reply ({statistics, routes}), each
// with the mean score of its routes.
import { processRoutesAndScores } from '../maeGrid/processRoutesAndScores';
import { repliedRoutes } from '../maeGrid/repliedRoutes';
import { joinStatisticsData, type StatisticsRow } from './joinStatisticsData';

export function statisticsRowsOf(
  data: unknown,
  keyField: string,
  filter?: Parameters<typeof joinStatisticsData>[3],
): StatisticsRow[] {
  const statistics =
    data !== null && typeof data === 'object'
      ? (data as { statistics?: unknown }).statistics
      : undefined;
  return joinStatisticsData(
    statistics,
    processRoutesAndScores(repliedRoutes(data)),
    keyField,
    filter,
  );
}
