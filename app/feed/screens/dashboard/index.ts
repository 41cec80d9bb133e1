export { Dashboard } from './Dashboard';
export { DashboardHeader } from './DashboardHeader';
