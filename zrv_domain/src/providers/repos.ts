import {
  ArticlesRepo,
  ConfigRepo,
  CustomPagesRepo,
  EventStatsRepo,
  EventsRepo,
  RegisterDeviceRepo,
  RostersRepo,
  SchedulesRepo,
  SeasonsRepo,
  TicketMasterRepo,
} from '../impl/common/repos/repositories';
import type {
  IArticlesRepo,
  IConfigRepo,
  ICustomPagesRepo,
  IEventStatsRepo,
  IEventsRepo,
  IRegisterDeviceRepo,
  IRostersRepo,
  ISchedulesRepo,
  ISeasonRepo,
  ITicketMasterRepo,
} from '../impl/common/repos/repositories';
import { provider } from './core/zrv_provider';

/** One repository of each kind, built on first read and again when the configuration or client changes. */
export const ZRVPRDRepos = {
  config: provider<IConfigRepo>('ZRVPRDRepos.config', (ref) => new ConfigRepo(ref)),
  articles: provider<IArticlesRepo>('ZRVPRDRepos.articles', (ref) => new ArticlesRepo(ref)),
  events: provider<IEventsRepo>('ZRVPRDRepos.events', (ref) => new EventsRepo(ref)),
  rosters: provider<IRostersRepo>('ZRVPRDRepos.rosters', (ref) => new RostersRepo(ref)),
  customPage: provider<ICustomPagesRepo>('ZRVPRDRepos.customPage', (ref) => new CustomPagesRepo(ref)),
  eventStats: provider<IEventStatsRepo>('ZRVPRDRepos.eventStats', (ref) => new EventStatsRepo(ref)),
  schedules: provider<ISchedulesRepo>('ZRVPRDRepos.schedules', (ref) => new SchedulesRepo(ref)),
  seasons: provider<ISeasonRepo>('ZRVPRDRepos.seasons', (ref) => new SeasonsRepo(ref)),
  registerDevice: provider<IRegisterDeviceRepo>('ZRVPRDRepos.registerDevice', (ref) => new RegisterDeviceRepo(ref)),
  ticketmaster: provider<ITicketMasterRepo>('ZRVPRDRepos.ticketmaster', (ref) => new TicketMasterRepo(ref)),
};
