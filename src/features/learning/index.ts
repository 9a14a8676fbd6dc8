// The learning hub's public face: its page, loaded with its code on first use.
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';

export const learningRoutes = [pageRoute(AppPaths.learning, 'learning', () => import('./ui/learning_hub_screen').then((m) => m.LearningHubScreen))];
