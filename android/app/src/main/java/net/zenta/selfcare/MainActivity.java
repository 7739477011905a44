package net.zenta.selfcare;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import net.zenta.selfcare.plugins.HomeWidgetPlugin;
import net.zenta.selfcare.plugins.HuaweiLocationPlugin;
import net.zenta.selfcare.plugins.HuaweiPushPlugin;
import net.zenta.selfcare.plugins.MobileServicesPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Our own plugins live in the app, not in npm packages: cap sync cannot list them,
        // so they are registered here, before the bridge starts.
        registerPlugin(MobileServicesPlugin.class);
        registerPlugin(HomeWidgetPlugin.class);
        registerPlugin(HuaweiPushPlugin.class);
        registerPlugin(HuaweiLocationPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
