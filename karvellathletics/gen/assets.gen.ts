// Handles of the app's own assets: every image the code shows is listed here once.
import checkMarkRed from '../assets/png/check_mark_red.png';
import eventCover from '../assets/png/event_cover.png';
import homeDialogIcon from '../assets/png/home_dialog_icon.png';
import icArrowAppBarLeft from '../assets/png/ic_arrow_app_bar_left.png';
import kaLogo from '../assets/png/ka_logo.png';
import karvellLogo from '../assets/png/karvell_logo.png';
import mockGamedayBig from '../assets/png/mock_gameday_big.png';
import mockNews from '../assets/png/mock_news.png';
import mockShop from '../assets/png/mock_shop.png';
import mockVideoNewsSmall from '../assets/png/mock_video_news_small.png';
import playButtonRedCircle from '../assets/png/play_button_red_circle.png';
import playButtonRoseCircle from '../assets/png/play_button_rose_circle.png';
import sponsorLogoDark from '../assets/png/sponsor_logo_dark.png';
import sponsorLogoLight from '../assets/png/sponsor_logo_light.png';
import zrvGray from '../assets/png/zrv_gray.png';
import google from '../assets/svg/google.svg';
import home from '../assets/svg/home.svg';
import more from '../assets/svg/more.svg';
import sports from '../assets/svg/sports.svg';
import tickets from '../assets/svg/tickets.svg';
import video from '../assets/svg/video.svg';
import { AssetGenImage } from './asset_gen_image';
import { SvgGenImage } from './svg_gen_image';

/** The app's assets by folder. */
export const Assets = {
  png: {
    icArrowAppBarLeft: new AssetGenImage('assets/png/ic_arrow_app_bar_left.png', icArrowAppBarLeft),
    kaLogo: new AssetGenImage('assets/png/ka_logo.png', kaLogo),
    /** The institution's logo on our side of the live game card. */
    karvellLogo: new AssetGenImage('assets/png/karvell_logo.png', karvellLogo),
    /** The event screen's and featured event's cover when no sport picture can be shown. */
    eventCover: new AssetGenImage('assets/png/event_cover.png', eventCover),
    /** The chat action of the tab app bar. */
    homeDialogIcon: new AssetGenImage('assets/png/home_dialog_icon.png', homeDialogIcon),
    /** The main sponsor's logo for light backgrounds. */
    sponsorLogoLight: new AssetGenImage('assets/png/sponsor_logo_light.png', sponsorLogoLight),
    /** The main sponsor's logo for dark backgrounds. */
    sponsorLogoDark: new AssetGenImage('assets/png/sponsor_logo_dark.png', sponsorLogoDark),
    /** The picture of a news card whose own picture is missing or fails. */
    mockNews: new AssetGenImage('assets/png/mock_news.png', mockNews),
    /** The picture of a small promotion card whose own picture fails. */
    mockVideoNewsSmall: new AssetGenImage('assets/png/mock_video_news_small.png', mockVideoNewsSmall),
    /** The picture of a promotion or features card whose own picture fails. */
    mockGamedayBig: new AssetGenImage('assets/png/mock_gameday_big.png', mockGamedayBig),
    /** The picture of a shop product whose own picture fails. */
    mockShop: new AssetGenImage('assets/png/mock_shop.png', mockShop),
    /** The play mark over a featured video. */
    playButtonRedCircle: new AssetGenImage('assets/png/play_button_red_circle.png', playButtonRedCircle),
    /** The maker's grey logo of the more menu's "Powered by" row. */
    zrvGray: new AssetGenImage('assets/png/zrv_gray.png', zrvGray),
    /** The red check mark of a followed sport's pill and of the chosen video setting. */
    checkMarkRed: new AssetGenImage('assets/png/check_mark_red.png', checkMarkRed),
    /** The play icon of the live audio cards, tinted to the page's text colour. */
    playButtonRoseCircle: new AssetGenImage('assets/png/play_button_rose_circle.png', playButtonRoseCircle),
  },
  svg: {
    google: new SvgGenImage('assets/svg/google.svg', google),
    home: new SvgGenImage('assets/svg/home.svg', home),
    sports: new SvgGenImage('assets/svg/sports.svg', sports),
    video: new SvgGenImage('assets/svg/video.svg', video),
    tickets: new SvgGenImage('assets/svg/tickets.svg', tickets),
    more: new SvgGenImage('assets/svg/more.svg', more),
  },
} as const;
