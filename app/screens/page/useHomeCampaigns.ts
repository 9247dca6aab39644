// The campaigns and pop-ups around a page. Everything they decide lives in homeCampaigns, fetched
// when the first page mounts; this hook only starts the page's controller and keeps what it
// publishes. Until then the page shows no overlay and no reminder.
import { useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { onDemand } from '../../foundation/codeOnDemand/onDemand';
import { getIdleScheduler } from '../../platform/idle/service';
import type { AppStore } from '../../root/store/store';
import type { CampaignHost, CampaignView, HomeCampaignInputs, HomeCampaigns, HostNavigation } from './homeCampaigns';
const nothing = () => undefined;

const NO_CAMPAIGNS: CampaignView = {
  adsSplash: {}, isShowAdsSplash: false, promotionData: undefined, promotionSplashBanners: null, promotionFloatingBanners: null,
  isShowSplashPromotion: false, bannerAdsFloating: null, isShowBannerAdsFloating: false,
  isShowRemindAccountActivate: false, isShowRemindContactEmail: false,
  onCloseAdsSplash: nothing, onSplashAdsPress: nothing, onPromotionPress: nothing, onCloseBannerAdsFloating: nothing,
  onCloseRemindActivateCode: nothing, onNavigateActivateCode: nothing, onNavigateLoginPage: nothing,
  onCloseRemindUpdateContactEmail: nothing, onNavigateToUpdateContactEmail: nothing,
};

export type { HomeCampaignInputs };

const campaignsCode = onDemand('home campaigns', () => import('./homeCampaigns'));

export function useHomeCampaigns(inputs: HomeCampaignInputs): CampaignView {
  const store = useStore() as unknown as AppStore;
  const navigation = useContext(NavigationContext) as unknown as HostNavigation | undefined;
  const host = useRef<CampaignHost>({ inputs, navigation });
  host.current = { inputs, navigation };
  const [view, setView] = useState<CampaignView>(NO_CAMPAIGNS);
  const controller = useRef<HomeCampaigns | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    // Asked for in the task after the mount (the first page mounts with the tab bar, which should
    // not wait for the fetch to start). A failed fetch is tried again quietly; the campaigns start
    // once their code is in.
    void getIdleScheduler().nextTask().then(() => {
      if (!mounted) return;
      campaignsCode.whenIn((m) => {
        if (mounted) controller.current = m.startHomeCampaigns(store, () => host.current, setView);
      });
    });
    return () => {
      mounted = false;
      controller.current?.stop();
      controller.current = undefined;
    };
  }, [store]);
  // The page's code or kind may have changed.
  useEffect(() => controller.current?.refresh());
  return view;
}
