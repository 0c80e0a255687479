import { Environment } from './environment.model';
import { standinEnvironment } from './environment.standin';

export const environment: Environment = standinEnvironment;
