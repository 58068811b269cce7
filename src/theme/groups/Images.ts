import type { ImageSourcePropType } from 'react-native';

import type { ThemeVariables } from '../types';

// Every picture of the app, each by an explicit require() so the bundler ships exactly these.
const pictures = {
  logoOnly: require('../assets/images/imgLogo.png'),
  logo: require('../assets/images/logo-light.png'),
  roundLoader: require('../assets/images/gifRoundLoadingCar.gif'),
  roundMotoGPLoader: require('../assets/images/gifRoundLoadingMotoGP.gif'),
  roundFELoader: require('../assets/images/gifRoundLoadingFECar.gif'),
  noRaceImage: require('../assets/images/NoRaceImage.png'),
  noMotoGPRaceImage: require('../assets/images/NoMotoGPRaceImage.png'),
  noFERaceImage: require('../assets/images/NoFERaceImage.png'),
  BgStrips: require('../assets/images/imgBgStrips.png'),
  loginHeaderBg: require('../assets/images/imgAuthHeaderBg.png'),
  headerBgStrips: require('../assets/images/imgBgHeaderStrips.png'),
  bgHalfScreenStrips: require('../assets/images/imgBgHalfScreenStrips.png'),
  bgDrawerProfile: require('../assets/images/imgBgDrawerProfile.png'),
  contestHeaderBg: require('../assets/images/imgContestHeaderBg.png'),
  bgMyTeams: require('../assets/images/imgBgMyteams.png'),
  bgMotoGP: require('../assets/images/imgBgMotogp.png'),
  bgRaceFlag: require('../assets/images/bgRaceFlag.png'),
  topBackDetail: require('../assets/images/imgTopBackDetailScreen.png'),
  bgPredictionStripe: require('../assets/images/bgPredictionStripe.png'),
  contestDashHeaderBg: require('../assets/images/imgContestDashHeaderBg.png'),
  bgMyTeamsTop: require('../assets/images/imgBgMyTeamsTop.png'),
  bgDashboard: require('../assets/images/imgBgDashboard.png'),
  contestTourImage1: require('../assets/images/createContestTourImages/ContestTour1.png'),
  contestTourImage2: require('../assets/images/createContestTourImages/ContestTour2.png'),
  contestTourImage3: require('../assets/images/createContestTourImages/ContestTour3.png'),
  bgContestTour: require('../assets/images/tourBgImages/bgContestTour.png'),
  bgCreateTeamTour1: require('../assets/images/tourBgImages/bgCreateTeamTour1.png'),
  bgCreateTeamTour2: require('../assets/images/tourBgImages/bgCreateTeamTour2.png'),
  bgCreateTeamTour3: require('../assets/images/tourBgImages/bgCreateTeamTour3.png'),
  bgCreateTeamTour4: require('../assets/images/tourBgImages/bgCreateTeamTour4.png'),
  bgCreateTeamTour5: require('../assets/images/tourBgImages/bgCreateTeamTour5.png'),
  bgCreateTeamTour6: require('../assets/images/tourBgImages/bgCreateTeamTour6.png'),
  bgCreateTeamTour7: require('../assets/images/tourBgImages/bgCreateTeamTour7.png'),
  bgCreateTeamTour8: require('../assets/images/tourBgImages/bgCreateTeamTour8.png'),
  bgCreateTeamTour9: require('../assets/images/tourBgImages/bgCreateTeamTour9.png'),
  bgCreateTeamTour10: require('../assets/images/tourBgImages/bgCreateTeamTour10.png'),
  createTeamTourImage1: require('../assets/images/createTeamTourImages/Tour1.png'),
  createTeamTourImage2: require('../assets/images/createTeamTourImages/Tour2.png'),
  createTeamTourImage3: require('../assets/images/createTeamTourImages/Tour3.png'),
  createTeamTourImage4: require('../assets/images/createTeamTourImages/Tour4.png'),
  createTeamTourImage5: require('../assets/images/createTeamTourImages/Tour5.png'),
  createTeamTourImage6: require('../assets/images/createTeamTourImages/Tour6.png'),
  createTeamTourImage7: require('../assets/images/createTeamTourImages/Tour7.png'),
  createTeamTourImage8: require('../assets/images/createTeamTourImages/Tour8.png'),
  createTeamTourImage9: require('../assets/images/createTeamTourImages/Tour9.png'),
  createTeamTourImage10: require('../assets/images/createTeamTourImages/Tour10.png'),
  createTeamTourImage11: require('../assets/images/createTeamTourImages/Tour11.png'),
  createTeamTourImage12: require('../assets/images/createTeamTourImages/Tour12.png'),
  createTeamTourImage13: require('../assets/images/createTeamTourImages/Tour13.png'),
  createTeamTourImage14: require('../assets/images/createTeamTourImages/Tour14.png'),
  createTeamTourImage15: require('../assets/images/createTeamTourImages/Tour15.png'),
  createTeamTourImage16: require('../assets/images/createTeamTourImages/Tour16.png'),
  createTeamTourImage17: require('../assets/images/createTeamTourImages/Tour17.png'),
  createTeamTourImage18: require('../assets/images/createTeamTourImages/Tour18.png'),
  createTeamTourImage19: require('../assets/images/createTeamTourImages/Tour19.png'),
  createTeamTourImage20: require('../assets/images/createTeamTourImages/Tour20.png'),
  createTeamTourImage21: require('../assets/images/createTeamTourImages/Tour21.png'),
  createTeamTourImage22: require('../assets/images/createTeamTourImages/Tour22.png'),
  createTeamTourImage23: require('../assets/images/createTeamTourImages/Tour23.png'),
  PAN: require('../assets/images/imgPAN.png'),
  Aadhar: require('../assets/images/imgAadhar.png'),
  PANScan: require('../assets/images/imgPanScan.png'),
  AadharScan: require('../assets/images/imgAadharScan.png'),
  gifSuccessChecked: require('../assets/images/gifSuccessChecked.gif'),
  gifPending: require('../assets/images/gifPending.gif'),
  gifFailed: require('../assets/images/gifFailed.gif'),
  gifVerificationSuccess: require('../assets/images/gifVerificationSuccess.gif'),
  gifVerificationFailed: require('../assets/images/gifVerificationFailed.gif'),
  gifVerifying: require('../assets/images/gifVerifying.gif'),
  gifWarning: require('../assets/images/gifWarning.gif'),
  congratulations: require('../assets/images/congratulations.gif'),
  gifChecked: require('../assets/images/gifChecked.gif'),
  avatarPlaceholder: require('../assets/images/imgAvatarPlaceholder.png'),
  tireLoad: require('../assets/images/imgTyreLoad.png'),
  podiumBadge: require('../assets/images/podiumBadge.png'),
  loader: require('../assets/images/loadingCar.gif'),
  icons: {
    colors: require('../assets/images/colorswatch.png'),
    send: require('../assets/images/send.png'),
    translate: require('../assets/images/translate.png'),
  },
};

type Pictures = typeof pictures;

export type PictureName = Exclude<keyof Pictures, 'icons'>;

export type ImagesGroup = Record<PictureName, ImageSourcePropType> & {
  icons: Record<keyof Pictures['icons'], ImageSourcePropType>;
};

export function Images(_variables?: ThemeVariables): ImagesGroup {
  return pictures;
}
